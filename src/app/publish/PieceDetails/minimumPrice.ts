import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import { catalogue } from '../catalogueFetchers';

/** 'ok', the minimum the price falls short of, or 'failed' when the minimum could not be read. */
export async function checkMinimumPrice(price: number): Promise<'ok' | 'failed' | number> {
  try {
    const minimum = Number((await catalogue.minimumPrice()).data?.Valor);
    return Number.isFinite(minimum) && minimum > 0 && price < minimum ? minimum : 'ok';
  } catch (error) {
    logger.debug('GET_MINIMUM_PRICE_ERROR', errorText(error));
    return 'failed';
  }
}
