import { CallApi } from '@/app/core/api/CallApi';
import { reportFailure } from '@/app/core/auth/failures';
import { loginFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';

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

/** The back end takes the new password in the query; the request log masks it. */
function setPassword(userId: number, password: string) {
  return CallApi({ endpoint: '/Usuario/UpdateRecoveryPasswordByIdUsuario', method: 'POST', params: { IdUsuario: userId, sSenha: password } });
}

/** Proves the current password by signing in, then sets the new one. */
export async function changePassword(user: { email: string; userId: number }, form: PasswordForm): Promise<void> {
  let proved: boolean;
  try {
    const { status, data } = await loginFetcher({ email: user.email, password: form.current });
    // A refused sign-in answers 200 too, without the user's id.
    proved = status === 200 && data?.IdUsuario != null;
  } catch (error) {
    // The password may well be right: say only that the change could not be made.
    reportFailure('PASSWORD_CHECK', error);
    showErrorMessage(CHANGE_FAILED);
    return;
  }
  if (!proved) {
    showErrorMessage('A senha atual está incorreta');
    return;
  }
  try {
    const { status } = await setPassword(user.userId, form.next);
    if (status === 200) showSuccessMessage('A senha foi alterada com sucesso!');
    else showErrorMessage(CHANGE_FAILED);
  } catch (error) {
    reportFailure('PASSWORD_CHANGE', error);
    showErrorMessage(CHANGE_FAILED);
  }
}
