import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { provePassword, setPassword } from './passwordFetchers';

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

/** A banner the change asks for: its kind and its text. */
export type PasswordBanner = ['danger' | 'success', string];

const CHANGED: PasswordBanner = ['success', 'A senha foi alterada com sucesso!'];

/** Proves the current password by signing in, then sets the new one; answers the banners to show, in order. */
export async function changePassword(user: { email: string; userId: number }, form: PasswordForm): Promise<PasswordBanner[]> {
  const check = await provePassword(user.email, form.current);
  const said: PasswordBanner[] = [];
  if (check.kind !== 'done') {
    reportOutcome('PASSWORD_CHECK', check);
    said.push(['danger', CHANGE_FAILED]);
  }
  if (check.kind !== 'done' || !check.data) return [...said, ['danger', 'A senha atual está incorreta']];
  const change = await setPassword(user.userId, form.next);
  if (change.kind === 'done' && change.data) return [CHANGED];
  // No answer (or one that can't be read) leaves the change unknown: the new password, if it signs in, says it was made.
  if (change.kind === 'failed') {
    const changed = await provePassword(user.email, form.next);
    if (changed.kind === 'done' && changed.data) return [CHANGED];
  }
  if (change.kind === 'done') return [['danger', CHANGE_FAILED]];
  reportOutcome('PASSWORD_CHANGE', change);
  return [['danger', outcomeText(change, CHANGE_FAILED)]];
}
