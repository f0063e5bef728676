/** The app's money format for reais: "R$", "." between thousands, "," before two decimals. */
export const MONEY_PREFIX = 'R$';

export interface MoneyShape {
  /** A blank after "R$", as in "R$ 50,00"; the checkout's shape is "R$50,00". */
  spaced?: boolean;
}

/** Whole cents, half a cent up, as the amount is written ("1.005" is 1,01, not the float below it). */
function centsOf(amount: number): number {
  const written = Math.round(Number(`${amount}e2`));
  return Number.isFinite(written) ? written : Math.round(amount * 100);
}

/** An amount in reais, rounded to cents, always with two decimals; no amount or no number reads as 0. */
export function formatMoney(amount: number | string | null | undefined, { spaced = false }: MoneyShape = {}): string {
  const value = Number(amount ?? 0);
  const cents = Number.isFinite(value) ? centsOf(Math.abs(value)) : 0;
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${MONEY_PREFIX}${spaced ? ' ' : ''}${whole},${String(cents % 100).padStart(2, '0')}`;
}

/**
 * Reads typed money text the way a cash register does: every digit shifts in from the right,
 * so "R$12,34" followed by "5" is 123.45. No digits at all is no amount.
 */
export function amountFromTyped(text: string): number | null {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return null;
  return Number(digits) / 100;
}
