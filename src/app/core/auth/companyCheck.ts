import { describeOutcome } from '@/app/core/api/outcome';
import { companyOfUserFetcher, hasCnpj } from '@/app/core/fetchers';
import type { AppDispatch } from '@/app/core/store/store';
import { setCompanyCheckedFor, setHasCNPJ } from '@/app/core/store/userSlice';
import { logger } from '@/app/core/logger/logger';

/**
 * Whether the user is a store account. A failed first try is repeated once in
 * the background, and only that one's failure settles the flag to false.
 */
export async function checkCompany(dispatch: AppDispatch, userId: number): Promise<void> {
  const asking = companyOfUserFetcher(userId);
  dispatch(setCompanyCheckedFor(userId));
  const first = await asking;
  if (first.kind === 'done') {
    dispatch(setHasCNPJ(hasCnpj(first.data)));
    return;
  }
  logger.debug('COMPANY_CHECK', describeOutcome(first));
  void companyOfUserFetcher(userId).then((second) => dispatch(setHasCNPJ(second.kind === 'done' && hasCnpj(second.data))));
}
