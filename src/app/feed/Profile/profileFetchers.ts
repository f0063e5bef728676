import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { CallApi } from '@/app/core/api/CallApi';
import { failureStatus } from '@/app/core/fetchers/failure';

export function getHashtagShareFetcher(userId: number) {
  return CallApi<HashTagPercentage[]>({
    endpoint: '/Imagem/GetListPorcentagemHashtag',
    method: 'POST',
    params: { idUsuario: userId },
  });
}

export function deleteImageFetcher(imageId: number) {
  return CallApi({ endpoint: '/Imagem/DeletarImagem', method: 'PUT', params: { id: imageId }, data: {} });
}

const RETRIED_STATUSES = [404, 500];

/** The profile's loads meet passing 404 and 500 answers: those get one more try at once. */
export async function withOneRetry<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!RETRIED_STATUSES.includes(failureStatus(error) ?? 0)) throw error;
    return request();
  }
}

/** A non-empty list of hashtag shares, or null when the answer holds none. */
export function hashtagShares(data: unknown): HashTagPercentage[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter((entry): entry is HashTagPercentage => typeof entry === 'object' && entry !== null);
}
