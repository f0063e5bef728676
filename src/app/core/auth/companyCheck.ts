import { getCompanyByUserId, hasCnpj } from '@/app/core/fetchers';
import type { AppDispatch } from '@/app/core/store/store';
import { setCompanyCheckedFor, setHasCNPJ } from '@/app/core/store/userSlice';
import { logger } from '@/app/core/logger/logger';
import { describeFailure } from '@/app/core/fetchers/reportFailure';

/**
 * Whether the user is a store account. A failed first try is repeated once in
 * the background, and only that one's failure settles the flag to false.
 */
export async function checkCompany(dispatch: AppDispatch, userId: number): Promise<void> {
  dispatch(setCompanyCheckedFor(userId));
  try {
    const answer = await getCompanyByUserId(userId);
    dispatch(setHasCNPJ(hasCnpj(answer.data)));
  } catch (error) {
    logger.debug('COMPANY_CHECK', describeFailure(error));
    getCompanyByUserId(userId).then(
      (answer) => dispatch(setHasCNPJ(hasCnpj(answer.data))),
      () => dispatch(setHasCNPJ(false)),
    );
  }
}
