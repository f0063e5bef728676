import type { Outcome } from '@/app/core/api/outcome';
import type { DeliveryOption, ShippingQuote } from './checkoutTypes';
import { optionsFromQuotes, toArrange } from './deliveryOptions';

export const NO_SELLER_ADDRESS = 'Perfil do vendedor não possue endereço cadastrado para calcular frete.';
export const NO_QUOTE = 'Não foi possível calcular o frete para este CEP.';

/** What a quote leaves on the screen: the options, whether they belong to the shown address, and what to say. */
export interface QuoteOutcome {
  options: DeliveryOption[];
  quoted: boolean;
  /** The back end's own words, shown under "Atenção". */
  alert?: string;
  /** Shown as a danger banner when the back end said nothing. */
  banner?: string;
}

/** A failed quote never leaves the previous address's prices selectable. */
export function quoteOutcome(outcome: Outcome<ShippingQuote[] | null>): QuoteOutcome {
  if (outcome.kind === 'done') return { options: optionsFromQuotes(Array.isArray(outcome.data) ? outcome.data : []), quoted: true };
  const words = outcome.kind === 'refused' ? outcome.message?.trim() : undefined;
  // A seller without an address can still hand the pieces over in person.
  if (words === NO_SELLER_ADDRESS) return { options: [toArrange(true)], quoted: true };
  return { options: [], quoted: false, ...(words ? { alert: words } : { banner: NO_QUOTE }) };
}
