import { buildUploadForm } from '@/app/core/api/uploadForm';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { isOutcomeUnknown } from '@/app/core/fetchers/failure';
import { loginFetcher, signUpFetcher, updateProfileImageFetcher } from '@/app/core/fetchers';
import type { SignUpAnswer } from '@/app/core/fetchers/userTypes';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { isMalformedEmail } from '../emailTest';
import { requestAccessCode } from '../signupFetchers';
import { failureText } from '../signupFailure';
import type { SignupState } from '../signupTypes';

/** The referral code every new account starts with; the wizard sends the user's own later. */
export const DEFAULT_REFERRAL_CODE = 'HNMX-579';

const empty = (value: string | null | undefined) => value == null || value === '';

/** The first rule the form breaks, in the order the user reads the fields; nothing is trimmed. */
export function firstFormProblem({
  nameOrNickname,
  myAtSign,
  email,
  password,
}: Pick<SignupState, 'nameOrNickname' | 'myAtSign' | 'email' | 'password'>): string | null {
  if (empty(nameOrNickname)) return 'O campo "nome" está vazio';
  if (empty(myAtSign)) return 'O campo "seu @" está vazio';
  if (empty(email)) return 'O campo "e-mail" está vazio';
  if (isMalformedEmail(email)) return 'Digite um e-mail válido';
  if (empty(password)) return 'O campo "senha" está vazio';
  if (password.length <= 4) return 'Senha deve ter mais que 4 caracteres!';
  return null;
}

type FormState = Pick<
  SignupState,
  'nameOrNickname' | 'myAtSign' | 'email' | 'password' | 'photo' | 'setUserId' | 'setEmail' | 'setMyAtSign' | 'setStep'
>;

const EMAIL_TAKEN = 'Este e-mail já está cadastrado.';

/**
 * After a create whose answer was lost, "e-mail taken" may mean the account is the one that create
 * made. Signing in with what was typed tells: an account that answers and has not confirmed its
 * access code yet is it, so the sign-up carries on with it. Anything else keeps the refusal.
 */
async function madeByLostCreate(answer: SignUpAnswer, email: string, password: string): Promise<SignUpAnswer> {
  if (answer.sucesso === true || answer.mensagemSucesso !== EMAIL_TAKEN) return answer;
  const { data: login } = await loginFetcher({ email, password });
  if (typeof login?.IdUsuario !== 'number' || login.FlgCodigoAcesso !== false) return answer;
  return { ...answer, sucesso: true, IdUsuario: login.IdUsuario, Email: login.Email ?? email };
}

/**
 * Creates the account, sends its photo and asks for the access code; rules are checked before.
 * `lost` is kept by the form between presses: whether an earlier create's answer never came.
 */
export async function createAccount(
  state: FormState,
  dispatch: AppDispatch,
  lost: { current: boolean } = { current: false },
): Promise<void> {
  try {
    let data: SignUpAnswer;
    try {
      ({ data } = await signUpFetcher({
        name: state.nameOrNickname,
        nickname: state.myAtSign,
        email: state.email,
        password: state.password,
        CodigoIndicado: DEFAULT_REFERRAL_CODE,
      }));
    } catch (error) {
      if (isOutcomeUnknown(error)) lost.current = true;
      throw error;
    }
    if (!data || typeof data !== 'object') throw new Error('sign-up answer without a body');
    if (lost.current) data = await madeByLostCreate(data, state.email, state.password);
    if (data.sucesso === true && typeof data.IdUsuario !== 'number') throw new Error('sign-up answer without an id');
    lost.current = false;
    if (data.sucesso === true && state.photo) {
      dispatch(setLoading(true));
      const form = await buildUploadForm({ IdUsuario: data.IdUsuario, FlgAtivo: true }, state.photo.uri);
      await updateProfileImageFetcher({ userId: data.IdUsuario as number, data: form });
    }
    state.setUserId(data.IdUsuario ?? null);
    state.setEmail(data.Email ?? '');
    state.setMyAtSign(data.NickName ?? '');
    dispatch(setLoading(false));
    if (data.sucesso !== true) {
      showErrorMessage(data.mensagemSucesso || 'Não foi possível cadastrar o usuário!');
      return;
    }
    const { status } = await requestAccessCode(data.IdUsuario as number);
    if (status === 200) state.setStep('initial-signup-finished');
  } catch (error) {
    reportFailure('SIGNUP_CREATE', error);
    dispatch(setLoading(false));
    showErrorMessage(failureText(error, 'Não foi possível cadastrar o usuário!'));
  }
}
