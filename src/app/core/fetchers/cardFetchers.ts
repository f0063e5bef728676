import { payloadRule, statusOnly, successStatus } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import { done, type Outcome } from '@/app/core/api/outcome';
import type { CardAnswer, NewCardRequest, SavedCard } from './cardTypes';

const NO_CARDS = 'Usuário sem cartão cadastrado!';

/** The user's saved cards, in the app's form. A user without cards is answered with a failure that says so: done with none. */
export async function getCardsFetcher(userId: number): Promise<Outcome<SavedCard[]>> {
  const listed = await ask(
    { endpoint: '/Pagamento/GetCartaoPagamento', method: 'POST', params: { IdUsuario: userId } },
    payloadRule<{ data?: CardAnswer[] } | null>(),
  );
  if (listed.kind === 'done') return done(toSavedCards(listed.data?.data));
  return listed.kind === 'refused' && listed.message === NO_CARDS ? done([]) : listed;
}

function toSavedCards(list: unknown): SavedCard[] {
  if (!Array.isArray(list)) return [];
  return (list as (CardAnswer | null)[])
    .filter((card): card is CardAnswer => typeof card === 'object' && card !== null)
    .map((card) => ({
      id: card.id,
      lastNumbers: card.last_four_digits ?? '',
      brand: card.brand ?? '',
      expMonth: Number(card.exp_month) || undefined,
      expYear: Number(card.exp_year) || undefined,
    }));
}

/** Done with whether the card was deleted: only a 200 counts. */
export function deleteCardFetcher(userId: number, cardId: string | number) {
  return ask(
    { endpoint: '/Pagamento/DeleteCartaoPagamentoStripe', method: 'POST', params: { IdUsuario: Number(userId), idCartaoPagarme: cardId } },
    successStatus(200),
  );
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

/** The id of the user's saved card with these last four digits and expiry, a save whose answer was lost may have made it; null while none. */
export async function findSavedCard(userId: number, { lastFour, month, year }: CardKey): Promise<Outcome<string | number | null>> {
  const listed = await getCardsFetcher(userId);
  if (listed.kind !== 'done') return listed;
  const found = listed.data.find(
    (card) => card.lastNumbers === lastFour && card.expMonth === Number(month) && (card.expYear ?? 0) % 100 === Number(year) % 100,
  );
  return done(found ? found.id : null);
}
