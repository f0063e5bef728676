import type { FeedFilterParams, FeedRequestBody } from './feedTypes';

export const EMPTY_FEED_TEXT = 'Nenhuma peça encontrada para este filtro de busca.';
export const NOT_FOUND_FEED_TEXT = 'Não foi possível encontrar um resultado para o filtro selecionado.';

/**
 * The feed request's body. The rating, exchange and favourite tabs don't
 * filter by price, so the drawer's range is zeroed there.
 */
export function feedRequestBody(params: FeedFilterParams, page: number, userId: number): FeedRequestBody {
  const base = { iPagina: page, idUsuario: userId, join: true, order_by: 'idImagem' } as const;
  const withoutPrice = params.fAvaliacao || params.fTrocas || params.fFavoritos;
  const query = withoutPrice ? { ...params, ValorMinimo: 0, ValorMaximo: 0, ...base } : params;
  return { ...base, ...query };
}

/** True when both queries ask for the same looks. */
export function sameQuery(a: FeedFilterParams, b: FeedFilterParams): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof FeedFilterParams>;
  for (const key of keys) {
    if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) return false;
  }
  return true;
}

/** One text per query, the same for equal queries whatever their field order: a new list's key. */
export function queryKey(params: FeedFilterParams): string {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export function pageCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
