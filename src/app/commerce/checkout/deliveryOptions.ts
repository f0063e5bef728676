import type { DeliveryOption, ShippingQuote } from './checkoutTypes';

export const TO_ARRANGE_ID = 3;

export const toArrange = (selected: boolean): DeliveryOption => ({
  id: TO_ARRANGE_ID,
  companyId: null,
  companyName: '',
  deliveryDate: null,
  typeOf: 'À COMBINAR',
  price: 0,
  selected,
});

const pad = (value: number) => String(value).padStart(2, '0');

/** Today's calendar date plus `days`, as yyyy-MM-dd. */
export function dateAfterDays(days: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (Number(days) || 0));
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** yyyy-MM-dd as dd/MM/yyyy, without going through a time zone. */
export function shownDate(date: string | null): string {
  if (!date) return 'Combine sua entrega';
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

const hasPrice = (quote: ShippingQuote) => quote.price != null && String(quote.price).trim() !== '' && Number.isFinite(Number(quote.price));

/** SEDEX and PAC quotes that carry a price, then "À COMBINAR" (selected only for an empty answer). */
export function optionsFromQuotes(quotes: ShippingQuote[], today = new Date()): DeliveryOption[] {
  const kept = quotes
    .filter((quote) => hasPrice(quote) && ['sedex', 'pac'].includes(String(quote.name ?? '').toLowerCase()))
    .map((quote) => ({
      id: quote.id,
      companyId: quote.company?.id ?? null,
      companyName: quote.company?.name ?? '',
      deliveryDate: dateAfterDays(quote.delivery_time ?? 0, today),
      typeOf: quote.name,
      price: Number(quote.price),
      selected: quote.name === 'SEDEX',
    }));
  return [...kept, toArrange(quotes.length === 0)];
}

export const freightOf = (options: DeliveryOption[]) => options.find((option) => option.selected)?.price ?? 0;

export const selectOption = (options: DeliveryOption[], index: number) => options.map((option, at) => ({ ...option, selected: at === index }));
