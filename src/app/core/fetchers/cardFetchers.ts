import { statusOnly } from '@/app/core/api/answerRules';
import { askToCreate } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { CardAnswer, NewCardRequest, SavedCard } from './cardTypes';

export function getCardsFetcher(userId: number) {
  return CallApi<ApiEnvelope<{ data?: CardAnswer[] } | null>>({
    endpoint: '/Pagamento/GetCartaoPagamento',
    method: 'POST',
    params: { IdUsuario: userId },
  });
}

/** The cards of a card-list answer, in the app's form. */
export function toSavedCards(answer: ApiEnvelope<{ data?: CardAnswer[] } | null> | undefined): SavedCard[] {
  const list = answer?.objetoRetorno?.data;
  if (!Array.isArray(list)) return [];
  return list.map((card) => ({ id: card.id, lastNumbers: card.last_four_digits ?? '', brand: card.brand ?? '' }));
}

export function deleteCardFetcher(userId: number, cardId: string | number) {
  return CallApi({
    endpoint: '/Pagamento/DeleteCartaoPagamentoStripe',
    method: 'POST',
    params: { IdUsuario: Number(userId), idCartaoPagarme: cardId },
  });
}

/** The one trip a card's number and code make: never log this body. Any JSON answer counts as saved. */
export function addCardFetcher(card: NewCardRequest) {
  return askToCreate({ endpoint: '/Pagamento/CadastroCartaoPagamento', method: 'PUT', data: card }, statusOnly());
}
