import { CallApi } from '@/app/core/api/CallApi';

// The back end reads these two ids from the path's query, with no body.
function favouritePath(action: 'Favoritar' | 'Desfavoritar', imageId: number, userId: number): string {
  return `/Favoritos/${action}?IdImagem=${encodeURIComponent(imageId)}&IdUsuario=${encodeURIComponent(userId)}`;
}

export function SetFavorite(imageId: number, userId: number) {
  return CallApi({ endpoint: favouritePath('Favoritar', imageId, userId), method: 'PUT', data: null });
}

export function SetDisfavor(imageId: number, userId: number) {
  return CallApi({ endpoint: favouritePath('Desfavoritar', imageId, userId), method: 'PUT', data: null });
}
