import { formatMoney } from '@/app/components/atoms/money';

/** An amount in reais as "R$ 1.234,56"; nothing, 0 or a text that is no number reads "Não informado". */
export function moneyFormatRender(amount?: number | string | null): string {
  if (amount == null || amount === '' || Number(amount) === 0 || !Number.isFinite(Number(amount))) return 'Não informado';
  return formatMoney(amount, { spaced: true });
}
