/** An amount in reais as "R$ 1.234,56", rounded to cents; nothing, 0 or empty text read "Não informado". */
export function moneyFormatRender(amount?: number | string | null): string {
  if (amount == null || amount === '' || Number(amount) === 0) return 'Não informado';
  const value = Number(amount);
  if (!Number.isFinite(value)) return 'Não informado';
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}R$ ${grouped},${cents}`;
}
