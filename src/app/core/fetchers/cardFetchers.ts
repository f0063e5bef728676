import { statusOnly } from '@/app/core/api/answerRules';
import { askToCreate } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import { done, type Outcome } from '@/app/core/api/outcome';
import type { ApiEnvelope } from '@/app/core/api/types';
import { failureStatus } from './failure';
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

/** The card to look for after a lost save: its last four digits and its expiry as typed ("12", "29"). */
export interface CardKey {
  lastFour: string;
  month: string;
  year: string;
}

/**
 * Whether the user's card list holds this card (by last four digits and expiry): a save whose
 * answer was lost may have made it. Null while it is not there; a list refused as empty holds none.
 */
export async function findSavedCard(userId: number, { lastFour, month, year }: CardKey): Promise<Outcome<string | number | null>> {
  let answer;
  try {
    answer = await getCardsFetcher(userId);
  } catch (error) {
    return failureStatus(error) === 404 ? done(null) : { kind: 'failed', cause: 'network' };
  }
  const list = answer.data?.objetoRetorno?.data;
  if (!Array.isArray(list)) return answer.data?.objetoRetorno === null ? done(null) : { kind: 'failed', cause: 'unexpected' };
  const found = list.find(
    (card) =>
      card?.last_four_digits === lastFour && Number(card.exp_month) === Number(month) && Number(card.exp_year) % 100 === Number(year) % 100,
  );
  return done(found ? found.id : null);
}
