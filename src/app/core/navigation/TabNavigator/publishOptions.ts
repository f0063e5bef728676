import type { RootRouteName } from '../routes';

export interface PublishOption {
  title: string;
  route: RootRouteName;
}

const STORE_PRODUCT: PublishOption = { title: 'Incluir Produto Loja', route: 'PostLookSaleStack' };
const LOOK: PublishOption = { title: 'Publicar um look', route: 'SelectFile' };
const CONSULTING: PublishOption = { title: 'Ajuda Profissional', route: 'Consulting' };
const LIVE: PublishOption = { title: 'Fazer uma Live', route: 'LiveChoosePieces' };

/** The sheet's buttons above "Cancelar": company data and the allowed-user list decide. */
export function publishOptions(hasCNPJ: boolean, allowed: boolean): PublishOption[] {
  return [...(hasCNPJ || allowed ? [STORE_PRODUCT] : []), ...(!hasCNPJ || allowed ? [LOOK] : []), ...(allowed ? [CONSULTING, LIVE] : [])];
}

/** Ids may come back from the back end as numbers or as text. */
export function isAllowedUser(allowedIds: readonly (number | string)[], userId: number | undefined): boolean {
  return userId !== undefined && allowedIds.some((id) => String(id) === String(userId));
}
