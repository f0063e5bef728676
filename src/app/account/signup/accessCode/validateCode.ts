/*
 * Checks a typed access code and requests a new one, telling the user the result of both.
 * checkCode reads the account, lets judgeCode compare the code and its age, and goes on to
 * validate only for a valid verdict. validate then confirms the code with the back end, saves the
 * user id, reads the record again and puts it in the store, stopping at the first step that fails.
 */
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { storableUser } from '@/app/core/auth/userRecord';
import type { NotDone } from '@/app/core/api/outcome';
import { userRecordFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { Storage } from '@/app/core/storage/Storage';
import type { AppDispatch } from '@/app/core/store/store';
import { setUser } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { confirmAccessCode, fetchUserForCheck, requestAccessCode } from '../signupFetchers';
import { judgeCode } from './codeCheck';

/**
 * Used when the account could not be read, so a connection problem is not reported as a wrong
 * code.
 */
const CONNECTION_TEXT = 'Não foi possível verificar o código. Verifique sua conexão e tente novamente.';

/** Confirms the code and makes the new account the signed-in one; true when it all went through. */
async function validate(userId: number, dispatch: AppDispatch): Promise<boolean> {
  // Returns false so that a caller can report the outcome and leave in one statement.
  const failed = (where: string, outcome: NotDone) => {
    reportOutcome(where, outcome);
    showErrorMessage('Não foi possível validar o código!');
    return false;
  };
  const confirmed = await confirmAccessCode(userId);
  if (confirmed.kind !== 'done') return failed('SIGNUP_CONFIRM_CODE', confirmed);
  try {
    // Runs only after the confirmation succeeded; if the write throws, the store does not receive
    // the user.
    await Storage.save('userId', String(userId));
  } catch (error) {
    reportFailure('SIGNUP_VALIDATE_CODE', error);
    showErrorMessage('Não foi possível validar o código!');
    return false;
  }
  // The record is read anew because the one checkCode judged was fetched before the confirmation.
  const account = await userRecordFetcher({ userId });
  if (account.kind !== 'done') return failed('SIGNUP_RELOAD_USER', account);
  // The record carries the access code, which the store never keeps.
  dispatch(setUser(storableUser(account.data)));
  showSuccessMessage('Cógido validado com sucesso!');
  return true;
}

/** Checks a typed code against the account; true once it is validated. */
export async function checkCode(userId: number, typed: string, dispatch: AppDispatch): Promise<boolean> {
  dispatch(setLoading(true));
  let verdict: ReturnType<typeof judgeCode> | null = null;
  const account = await fetchUserForCheck(userId);
  // Loading ends before any message or alert appears, and validate runs without turning it on
  // again.
  dispatch(setLoading(false));
  if (account.kind === 'done') verdict = judgeCode(typed, account.data);
  else {
    reportOutcome('SIGNUP_CHECK_CODE', account);
    showErrorMessage(CONNECTION_TEXT);
  }
  if (verdict === 'wrong') showErrorMessage('O código informado não é válido!');
  if (verdict === 'expired') {
    showAlert('Atenção', 'O código verificado é válido, porém está expirado, faça o reenvio do código e tente novamente!');
  }
  // The verdict is still null when the account could not be read, so that case returns false as
  // well.
  return verdict === 'valid' ? validate(userId, dispatch) : false;
}

export async function resendCode(userId: number, dispatch: AppDispatch): Promise<void> {
  dispatch(setLoading(true));
  const sent = await requestAccessCode(userId);
  dispatch(setLoading(false));
  // A request that is done but brings no data shows neither message.
  if (sent.kind !== 'done') {
    reportOutcome('SIGNUP_RESEND_CODE', sent);
    showErrorMessage('Não foi possível reenviar o código. Verifique sua conexão e tente novamente.');
  } else if (sent.data) showSuccessMessage('Código reenviado com sucesso!');
}
