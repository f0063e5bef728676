/**
 * Holds the card form's four texts as typed, masks included, and checks them one rule at a time,
 * returning the first message or null.
 */
export interface CardFields {
  number: string;
  holder: string;
  expiry: string;
  cvc: string;
}

export { maskCardNumber, maskExpiry } from '@/app/core/helpers/masks';

/** The first rule the card breaks, in the form's order; `today` gives the current year. */
export function cardProblem(fields: CardFields, today = new Date()): string | null {
  if (fields.number.replace(/\D/g, '').length < 16) return 'Digite um cartão válido';
  if (!fields.holder.trim()) return 'Digite o titular do cartão';
  // Anchored at both ends, so letters and spaces fail instead of being skipped.
  if (!/^\d{3,4}$/.test(fields.cvc)) return 'Digite um código de segurança válido';
  if (fields.expiry.length < 5) return 'Digite uma data de vencimento';
  const [month = '', year = ''] = fields.expiry.split('/');
  if (!month || Number(month) > 12 || Number(month) < 1) return 'Digite um mês válido';
  // In 2027 the remainder is 27: "26" is refused, "27" passes.
  if (!year || Number(year) < today.getFullYear() % 100) return 'Digite um ano válido';
  return null;
}
