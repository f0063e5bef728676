import { successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

// The back end reads these two ids from the path's query, with no body.
function favouritePath(action: 'Favoritar' | 'Desfavoritar', imageId: number, userId: number): string {
  return `/Favoritos/${action}?IdImagem=${encodeURIComponent(imageId)}&IdUsuario=${encodeURIComponent(userId)}`;
}

// Only a 200 turns the heart; another success status leaves it as it was.
export function SetFavorite(imageId: number, userId: number) {
  return ask({ endpoint: favouritePath('Favoritar', imageId, userId), method: 'PUT', data: null }, successStatus(200));
}

export function SetDisfavor(imageId: number, userId: number) {
  return ask({ endpoint: favouritePath('Desfavoritar', imageId, userId), method: 'PUT', data: null }, successStatus(200));
}
