import { successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** Both numbers travel in the path's query; the body stays the request function's default. Done with whether it answered 200. */
export function putUserTheme(userId: number, themeId: number) {
  return ask({ endpoint: `/Usuario/updateTema?idUsuario=${userId}&idTema=${themeId}`, method: 'POST' }, successStatus(200));
}
