import type { Outcome } from '@/app/core/api/outcome';
import { updateAccountFetcher, userRecordFetcher } from '@/app/core/fetchers';
import { validateCPF } from '@/app/core/helpers/validators';
import type { Contact } from './useSellerData';

/** The banner that stops the completion, or null when the typed data will do. */
export function contactProblem(contact: Contact): { message: string; danger: boolean } | null {
  if (!contact.phoneOnRecord) {
    if (contact.phone.trim() === '') return { message: 'O campo celular está vazio', danger: true };
    if (contact.phone.length <= 12) return { message: 'Informe um número de celular válido', danger: true };
  }
  if (!contact.cpfOnRecord) {
    if (contact.cpf.trim() === '') return { message: 'É necessário informar o CPF para realizar a publicação.', danger: false };
    if (!validateCPF(contact.cpf)) return { message: 'O campo CPF deve conter um documento válido.', danger: false };
  }
  return null;
}

/** Saves the typed number and CPF on the account, keeping the rest of it as the back end has it. */
export async function saveContact(userId: number, contact: Contact): Promise<Outcome<unknown>> {
  const found = await userRecordFetcher({ userId });
  if (found.kind !== 'done') return found;
  const user = found.data;
  return updateAccountFetcher({
    userId,
    name: String(user.Nome ?? ''),
    email: String(user.Email ?? ''),
    nickname: String(user.NickName ?? ''),
    sex: Number(user.Sexo ?? 0),
    cpf: contact.cpfOnRecord && user.Cpf ? user.Cpf : contact.cpf,
    phone: contact.phoneOnRecord && user.Celular ? user.Celular : contact.phone,
  });
}
