import { reportCatalogueOutcome } from '../catalogue';
import { catalogue } from '../catalogueFetchers';

/** Said when the minimum could not be read: the piece stays on its form, to be sent again. */
export const MINIMUM_UNKNOWN = 'Não foi possível verificar o valor mínimo para publicação de um look.';

/** 'ok', the minimum the price falls short of, or 'failed' when the minimum could not be read. */
export async function checkMinimumPrice(price: number): Promise<'ok' | 'failed' | number> {
  const minimum = await catalogue.minimumPrice();
  if (minimum.kind !== 'done') {
    reportCatalogueOutcome('GET_MINIMUM_PRICE_ERROR', minimum);
    return 'failed';
  }
  return minimum.data !== null && price < minimum.data ? minimum.data : 'ok';
}
