import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { getUserByIdFetcher } from '@/app/core/fetchers';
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
  if (!codeVerification || typeof userId !== 'number') {
    dispatch(setLoading(false));
    return;
  }
  try {
    const { data: user } = await getUserByIdFetcher({ userId });
    if (!user || typeof user !== 'object') throw new Error('user answer without a body');
    state.setUserId(user.IdUsuario);
    state.setNameOrNickname(user.Nome ?? '');
    state.setEmail(user.Email ?? '');
    state.setMyAtSign(user.NickName ?? '');
    if (user.FotoProfile) state.setPhoto({ uri: user.FotoProfile });
    const { status } = await requestAccessCode(user.IdUsuario);
    if (status === 200) state.setStep('initial-signup-finished');
  } catch (error) {
    reportFailure('SIGNUP_RESUME', error);
    showErrorMessage('Não foi possível enviar um novo código de acesso. Tente entrar novamente.');
  } finally {
    dispatch(setLoading(false));
  }
}
