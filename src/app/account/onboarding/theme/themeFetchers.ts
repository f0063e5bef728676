import { CallApi } from '@/app/core/api/CallApi';

/** Both numbers travel in the path's query; the body stays the request function's default. */
export function putUserTheme(userId: number, themeId: number) {
  return CallApi({ endpoint: `/Usuario/updateTema?idUsuario=${userId}&idTema=${themeId}`, method: 'POST' });
}
