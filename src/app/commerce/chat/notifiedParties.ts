import { exchangeServer } from '@/app/commerce/exchange/exchangeFetchers';
import { orderByIdFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { describeOutcome, type NotDone } from '@/app/core/api/outcome';
import { userRecordFetcher } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';
import type { Pedido } from '@/app/commerce/orders/orderTypes';
import type { ChatParty } from './chatTypes';

export interface Parties {
  buyer: ChatParty;
  seller: ChatParty;
  self: ChatParty;
}

type Person = { IdUsuario?: number | null; Nome?: string | null; FotoProfile?: string | null } | null | undefined;

const party = (user: Person): ChatParty => ({
  id: Number(user?.IdUsuario ?? 0),
  name: user?.Nome ?? '',
  image: user?.FotoProfile ?? '',
});

const note = (what: string, outcome: NotDone) => logger.debug(`[ CHAT NOTIFICATION ] ${what}`, describeOutcome(outcome));

// An exchange's conversation is keyed on its offer notification; the requester stands as buyer.
async function exchangeParties(reference: number, me: Person): Promise<Parties | null> {
  const found = await exchangeServer.find(reference);
  if (found.kind !== 'done') {
    note('exchange', found);
    return null;
  }
  const document = found.data;
  const myId = Number(me?.IdUsuario);
  if (!document || (document.sender_id !== myId && document.receiver_id !== myId)) return null;
  const requested = document.sender_id === myId;
  const otherId = requested ? document.receiver_id : document.sender_id;
  const self = party(me);
  const user = await userRecordFetcher({ userId: otherId });
  if (user.kind !== 'done') note('other party', user);
  // Without their record the other party still talks, only without name and picture.
  const other: ChatParty = user.kind === 'done' ? { ...party(user.data), id: otherId } : { id: otherId, name: '', image: '' };
  return requested ? { buyer: self, seller: other, self } : { buyer: other, seller: self, self };
}

async function orderParties(reference: number, myId: number): Promise<Parties | null> {
  const found = await orderByIdFetcher<Pedido>(reference);
  if (found.kind !== 'done') {
    note('order', found);
    return null;
  }
  const order = found.data;
  if (!order) return null;
  const buyer = party(order._UsuarioComprador);
  const seller = party(order._UsuarioVendedor);
  const self = seller.id === myId ? seller : buyer.id === myId ? buyer : null;
  return self ? { buyer, seller, self } : null;
}

/**
 * Who talks in the conversation a chat notification names. Orders and exchanges share the
 * notification's form, so the reference is an exchange when the exchange server holds an
 * offer of the user's under it, otherwise an order of the user's; null when it is neither.
 */
export async function notifiedParties(reference: number, me: Person): Promise<Parties | null> {
  const [exchange, order] = await Promise.all([exchangeParties(reference, me), orderParties(reference, Number(me?.IdUsuario))]);
  return exchange ?? order;
}
