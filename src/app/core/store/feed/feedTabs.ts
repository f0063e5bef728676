/** The feed's tab flags: which kind of looks a tab asks the back end for. */
export interface FeedTabFlags {
  fUsado: boolean;
  fVendas: boolean;
  fAvaliacao: boolean;
  fTrocas: boolean;
  fLoja: boolean;
  fFavoritos: boolean;
}

export type FeedTabKey = 'handbag' | 'hanger' | 'brecho' | 'lojas' | 'avaliarLooks' | 'favoritos';

export const NO_TAB_FLAGS: Readonly<FeedTabFlags> = {
  fUsado: false,
  fVendas: false,
  fAvaliacao: false,
  fTrocas: false,
  fLoja: false,
  fFavoritos: false,
};

export const FEED_TAB_FLAGS: Readonly<Record<FeedTabKey, FeedTabFlags>> = {
  handbag: { ...NO_TAB_FLAGS, fUsado: true, fVendas: true },
  hanger: { ...NO_TAB_FLAGS, fTrocas: true },
  brecho: { ...NO_TAB_FLAGS, fUsado: true, fLoja: true },
  lojas: { ...NO_TAB_FLAGS, fLoja: true },
  avaliarLooks: { ...NO_TAB_FLAGS, fAvaliacao: true },
  favoritos: { ...NO_TAB_FLAGS, fFavoritos: true },
};

export function isFeedTabKey(key: unknown): key is FeedTabKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(FEED_TAB_FLAGS, key);
}

/**
 * The flags a tab sets. No key is "Todos Looks" (every flag off); an unknown
 * key has no row and sets nothing.
 */
export function tabFlagsOf(key: string | null | undefined): FeedTabFlags | undefined {
  if (key == null || key === '') return NO_TAB_FLAGS;
  return isFeedTabKey(key) ? FEED_TAB_FLAGS[key] : undefined;
}

export function pickTabFlags(params: FeedTabFlags): FeedTabFlags {
  return {
    fUsado: params.fUsado,
    fVendas: params.fVendas,
    fAvaliacao: params.fAvaliacao,
    fTrocas: params.fTrocas,
    fLoja: params.fLoja,
    fFavoritos: params.fFavoritos,
  };
}
