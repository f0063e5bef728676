import { bodyMessage, type NotDone } from '@/app/core/api/outcome';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { recoveryEmailFetcher } from './authFetchers';
import { AUTH_TEXTS } from './authTexts';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';

/** An answer of 4xx refuses the address; anything else is the connection's fault. */
const refusesAddress = (outcome: NotDone) =>
  outcome.kind === 'refused' && outcome.status !== undefined && outcome.status >= 400 && outcome.status < 500;

/** Asks the back end to e-mail the recovery instructions. Answers whether it did. */
export async function recoverPassword(dispatch: AppDispatch, email: string): Promise<boolean> {
  dispatch(setLoading(true));
  const outcome = await recoveryEmailFetcher(email);
  dispatch(setLoading(false));
  if (outcome.kind === 'done') {
    showSuccessMessage(bodyMessage(outcome.data) ?? AUTH_TEXTS.recoverySent);
    return true;
  }
  reportOutcome('recoveryError', outcome);
  showErrorMessage(refusesAddress(outcome) ? AUTH_TEXTS.invalidRecoveryEmail : AUTH_TEXTS.noConnection);
  return false;
}
