import { failureStatus } from '@/app/core/fetchers/failure';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { recoveryEmailFetcher } from './authFetchers';
import { AUTH_TEXTS } from './authTexts';
import { reportFailure } from '@/app/core/fetchers/reportFailure';

/** An answer of 4xx refuses the address; anything else is the connection's fault. */
const refusesAddress = (error: unknown) => {
  const status = failureStatus(error);
  return status !== undefined && status >= 400 && status < 500;
};

/** Asks the back end to e-mail the recovery instructions. Answers whether it did. */
export async function recoverPassword(dispatch: AppDispatch, email: string): Promise<boolean> {
  dispatch(setLoading(true));
  try {
    const { data } = await recoveryEmailFetcher(email);
    dispatch(setLoading(false));
    const mensagem = typeof data?.mensagem === 'string' && data.mensagem.trim() ? data.mensagem : AUTH_TEXTS.recoverySent;
    showSuccessMessage(mensagem);
    return true;
  } catch (error) {
    reportFailure('recoveryError:', error);
    dispatch(setLoading(false));
    showErrorMessage(refusesAddress(error) ? AUTH_TEXTS.invalidRecoveryEmail : AUTH_TEXTS.noConnection);
    return false;
  }
}
