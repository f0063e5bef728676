/*
 * Brings a user with an unconfirmed account back into sign-up: reads the account, copies it into
 * the sign-up state, asks for a new access code and only then changes the step. The loading flag
 * stays on across both requests.
 */
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { userRecordFetcher, type _Usuario } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { requestAccessCode } from './signupFetchers';
import type { SignupState } from './signupTypes';

type ResumeSetters = Pick<SignupState, 'setUserId' | 'setNameOrNickname' | 'setEmail' | 'setMyAtSign' | 'setPhoto' | 'setStep'>;

/** An account whose code was never confirmed picks up at the access-code step with a new code. */
export async function resumeAccount(
  { codeVerification, userId }: { codeVerification: boolean; userId?: number },
  state: ResumeSetters,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(setLoading(true));
  // A true `codeVerification` means the code is still to be confirmed; otherwise, or without an
  // id, nothing is asked.
  if (!codeVerification || typeof userId !== 'number') {
    dispatch(setLoading(false));
    return;
  }
  const found = await userRecordFetcher({ userId });
  // A failed lookup is passed on as it is, so the one check below covers both requests.
  const sent = found.kind === 'done' ? await fillAndAsk(found.data, state) : found;
  dispatch(setLoading(false));
  if (sent.kind !== 'done') {
    reportOutcome('SIGNUP_RESUME', sent);
    showErrorMessage('Não foi possível enviar um novo código de acesso. Tente entrar novamente.');
  } else if (sent.data) state.setStep('initial-signup-finished');
}

async function fillAndAsk(user: _Usuario, state: ResumeSetters) {
  state.setUserId(user.IdUsuario);
  state.setNameOrNickname(user.Nome ?? '');
  state.setEmail(user.Email ?? '');
  state.setMyAtSign(user.NickName ?? '');
  // Without a stored picture the photo already in the state stays.
  if (user.FotoProfile) state.setPhoto({ uri: user.FotoProfile });
  return requestAccessCode(user.IdUsuario);
}
