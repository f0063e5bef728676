/** The app's money format for reais: "R$", "." between thousands, "," before two decimals. */
export const MONEY_PREFIX = 'R$';

export function formatMoney(amount: number | string | null | undefined): string {
  const value = Number(amount ?? 0);
  const safe = Number.isFinite(value) ? value : 0;
  const [whole, cents] = Math.abs(safe).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = safe < 0 && Number(whole + cents) > 0 ? '-' : '';
  return `${sign}${MONEY_PREFIX}${grouped},${cents}`;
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
