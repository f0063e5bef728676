import { failureBody } from '@/app/core/fetchers/failure';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { DeliveryOption, ShippingQuote } from './checkoutTypes';
import { optionsFromQuotes, toArrange } from './deliveryOptions';
import { isStatus200 } from './failureText';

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

// A failed quote never leaves the previous address's prices selectable.
const failed = (alert?: string): QuoteOutcome => ({ options: [], quoted: false, ...(alert ? { alert } : { banner: NO_QUOTE }) });

export function quoteAnswered(data: ApiEnvelope<ShippingQuote[] | null> | undefined): QuoteOutcome {
  if (!isStatus200(data?.statusRetorno)) return failed(typeof data?.mensagem === 'string' ? data.mensagem.trim() : undefined);
  return { options: optionsFromQuotes(Array.isArray(data?.objetoRetorno) ? data.objetoRetorno : []), quoted: true };
}

export function quoteFailed(error: unknown): QuoteOutcome {
  const mensagem = (failureBody(error) as { mensagem?: unknown } | null | undefined)?.mensagem;
  const text = typeof mensagem === 'string' ? mensagem.trim() : '';
  // A seller without an address can still hand the pieces over in person.
  if (text === NO_SELLER_ADDRESS) return { options: [toArrange(true)], quoted: true };
  return failed(text);
}
