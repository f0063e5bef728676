import { calendarDayText, isoDayAfter } from '@/app/core/helpers/dates';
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

/** Today's calendar date plus `days`, as yyyy-MM-dd. */
export const dateAfterDays = (days: number, today = new Date()) => isoDayAfter(Number(days) || 0, today);

/** yyyy-MM-dd as dd/MM/yyyy, without going through a time zone. */
export const shownDate = (date: string | null) => (date ? calendarDayText(date) : 'Combine sua entrega');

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

export const selectOption = (options: DeliveryOption[], index: number) =>
  options.map((option, at) => ({ ...option, selected: at === index }));
