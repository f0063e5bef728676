import { outcomeText, type NotDone } from '@/app/core/api/outcome';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { validateCPF } from '@/app/core/helpers/validators';

export interface AccountFormState {
  name: string;
  user: string;
  email: string;
  phone: string;
  cpf: string;
}

export const EMPTY_ACCOUNT_FORM: AccountFormState = { name: '', user: '', email: '', phone: '', cpf: '' };

export const GENDERS = [
  { value: 0, label: 'Masculino' },
  { value: 1, label: 'Feminino' },
  { value: 2, label: 'Outro' },
] as const;

export const DEFAULT_GENDER = 1;

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function formFromUser(user: Partial<_Usuario>): AccountFormState {
  return {
    name: textOf(user.Nome),
    email: textOf(user.Email),
    user: textOf(user.NickName),
    cpf: user.Cpf ? textOf(user.Cpf) : '',
    phone: textOf(user.Celular),
  };
}

/** A stored CPF is locked here; only an account without one may type it. */
export const cpfIsEditable = (cpf: unknown) => cpf === '' || cpf == null || cpf === false;

/** The loaded gender when the app knows it, else the form's default. */
export function genderOf(sex: unknown): number {
  return GENDERS.some((gender) => gender.value === sex) ? (sex as number) : DEFAULT_GENDER;
}

/** The first rule the form breaks, as its banner text; null when it may be saved. */
export function accountFormError(form: AccountFormState): string | null {
  if (!form.name) return 'O campo "nome" do usuário está vazio!';
  if (!form.email) return 'O campo "email" está vazio!';
  if (!form.user) return 'O campo "Usuário" está vazio!';
  if (!form.phone) return 'O campo celular está vazio';
  if (!form.cpf) return 'O campo CPF esta vazio.';
  if (!validateCPF(form.cpf)) return 'O campo CPF deve conter um documento válido.';
  return null;
}

export const SAVE_FAILED = 'Erro ao atualizar usuário!';

/** The back end's own reason when it gives a short one. */
export function saveFailureText(outcome: NotDone): string {
  const text = outcomeText(outcome, SAVE_FAILED);
  return text.length < 240 ? text : SAVE_FAILED;
}
