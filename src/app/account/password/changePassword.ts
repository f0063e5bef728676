import { isRecordAnswer, UnexpectedAnswerError } from '@/app/core/api/answers';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { loginFetcher } from '@/app/core/fetchers';
import { failureMessage } from '@/app/core/fetchers/failure';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { setPassword } from './passwordFetchers';

export interface PasswordForm {
  current: string;
  next: string;
  confirmation: string;
}

/** The first rule the form breaks, as its banner text. Passwords are compared exactly. */
export function passwordFormError({ current, next, confirmation }: PasswordForm): string | null {
  if (!current) return 'Informe a sua senha atual para continuar!';
  if (!next) return 'Informe a nova senha para alterar sua senha!';
  if (next.length < 6) return 'A senha precisa ter pelo menos 6 caracteres!';
  if (!confirmation) return 'Confirme a sua nova senha!';
  if (next !== confirmation) return 'As senhas digitadas não coincidem!';
  return null;
}

export const CHANGE_FAILED = 'Não foi possível atualizar a senha no momento, tente novamente mais tarde.';

type Check = 'proved' | 'refused' | 'failed';

/**
 * A 200 carrying the sign-in record proves the password; no record, or any other success,
 * is a wrong password. A 200 whose body is not a record at all (a proxy's page) is no answer.
 */
async function checkPassword(email: string, password: string): Promise<Check> {
  try {
    const { status, data } = await loginFetcher({ email, password });
    if (status !== 200) return 'refused';
    if (data == null || (data as unknown) === '') return 'refused';
    if (!isRecordAnswer(data)) throw new UnexpectedAnswerError('sign-in');
    return data.IdUsuario != null ? 'proved' : 'refused';
  } catch (error) {
    reportFailure('PASSWORD_CHECK', error);
    return 'failed';
  }
}

/** Proves the current password by signing in, then sets the new one. */
export async function changePassword(user: { email: string; userId: number }, form: PasswordForm): Promise<void> {
  const check = await checkPassword(user.email, form.current);
  if (check === 'failed') showErrorMessage(CHANGE_FAILED);
  if (check !== 'proved') {
    showErrorMessage('A senha atual está incorreta');
    return;
  }
  try {
    const { status, data } = await setPassword(user.userId, form.next);
    if (status === 200 && isRecordAnswer(data)) showSuccessMessage('A senha foi alterada com sucesso!');
    else showErrorMessage(CHANGE_FAILED);
  } catch (error) {
    reportFailure('PASSWORD_CHANGE', error);
    showErrorMessage(failureMessage(error, CHANGE_FAILED));
  }
}
