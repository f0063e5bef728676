import { buildUploadForm } from '@/app/core/api/uploadForm';
import { done, outcomeText, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { loginFetcher, signUpFetcher, updateProfileImageFetcher, type NewAccount } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { AppDispatch } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { isMalformedEmail } from '../emailTest';
import { requestAccessCode } from '../signupFetchers';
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
const CREATE_FAILED = 'Não foi possível cadastrar o usuário!';

/**
 * After a create whose answer was lost, "e-mail taken" may mean the account is the one that create
 * made. Signing in with what was typed tells: an account that answers and has not confirmed its
 * access code yet is it, so the sign-up carries on with it. Anything else keeps the refusal.
 */
async function madeByLostCreate(created: Outcome<NewAccount>, email: string, password: string): Promise<Outcome<NewAccount>> {
  if (created.kind !== 'refused' || created.status !== undefined || created.message !== EMAIL_TAKEN) return created;
  const login = await loginFetcher({ email, password });
  if (login.kind !== 'done') return created;
  const { IdUsuario, FlgCodigoAcesso, Email } = login.data;
  if (typeof IdUsuario !== 'number' || FlgCodigoAcesso !== false) return created;
  return done({ IdUsuario, Email: Email ?? email });
}

function fail(where: string, outcome: NotDone, dispatch: AppDispatch): void {
  reportOutcome(where, outcome);
  dispatch(setLoading(false));
  showErrorMessage(outcomeText(outcome, CREATE_FAILED));
}

/**
 * What earlier presses of the form made, kept between presses: whether a create's answer never
 * came, and the account once it exists, so a retry after a later step failed redoes only that step.
 */
export interface SignupProgress {
  lost: boolean;
  account: NewAccount | null;
  photoSent: boolean;
}

export const noProgress = (): SignupProgress => ({ lost: false, account: null, photoSent: false });

async function ensureAccount(state: FormState, progress: SignupProgress): Promise<Outcome<NewAccount>> {
  if (progress.account) return done(progress.account);
  let created = await signUpFetcher({
    name: state.nameOrNickname,
    nickname: state.myAtSign,
    email: state.email,
    password: state.password,
    CodigoIndicado: DEFAULT_REFERRAL_CODE,
  });
  if (progress.lost) created = await madeByLostCreate(created, state.email, state.password);
  if (created.kind === 'unknown') progress.lost = true;
  if (created.kind === 'done') {
    progress.lost = false;
    progress.account = created.data;
  }
  return created;
}

/** Creates the account, sends its photo and asks for the access code; rules are checked before. */
export async function createAccount(state: FormState, dispatch: AppDispatch, progress: SignupProgress = noProgress()): Promise<void> {
  const created = await ensureAccount(state, progress);
  if (created.kind !== 'done') {
    fail('SIGNUP_CREATE', created, dispatch);
    return;
  }
  const account = created.data;
  if (state.photo && !progress.photoSent) {
    dispatch(setLoading(true));
    const photo = await sendPhoto(account.IdUsuario, state.photo.uri);
    if (photo.kind !== 'done') {
      fail('SIGNUP_PHOTO', photo, dispatch);
      return;
    }
    progress.photoSent = true;
  }
  state.setUserId(account.IdUsuario);
  // What the back end did not send back stays as typed.
  state.setEmail(account.Email ?? state.email);
  state.setMyAtSign(account.NickName ?? state.myAtSign);
  dispatch(setLoading(false));
  const code = await requestAccessCode(account.IdUsuario);
  if (code.kind !== 'done') fail('SIGNUP_CODE', code, dispatch);
  else if (code.data) state.setStep('initial-signup-finished');
}

async function sendPhoto(userId: number, uri: string): Promise<Outcome<unknown>> {
  try {
    const form = await buildUploadForm({ IdUsuario: userId, FlgAtivo: true }, uri);
    return await updateProfileImageFetcher({ userId, data: form });
  } catch (error) {
    reportFailure('SIGNUP_PHOTO_RESIZE', error);
    return { kind: 'failed', cause: 'unexpected' };
  }
}
