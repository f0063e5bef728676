import { exchangeServer } from '@/app/commerce/exchange/exchangeFetchers';
import { orderByIdFetcher } from '@/app/commerce/orders/orderFetchers';
import { getUserByIdFetcher } from '@/app/core/fetchers';
import { failureStatus } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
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

// An exchange's conversation is keyed on its offer notification; the requester stands as buyer.
async function exchangeParties(reference: number, me: Person): Promise<Parties | null> {
  const document = (await exchangeServer.read(reference)).data?.response;
  const myId = Number(me?.IdUsuario);
  if (!document || (document.sender_id !== myId && document.receiver_id !== myId)) return null;
  const requested = document.sender_id === myId;
  const otherId = requested ? document.receiver_id : document.sender_id;
  const self = party(me);
  let other: ChatParty = { id: otherId, name: '', image: '' };
  try {
    other = { ...party((await getUserByIdFetcher({ userId: otherId })).data), id: otherId };
  } catch (error) {
    logger.debug('[ CHAT NOTIFICATION ] other party', error);
  }
  return requested ? { buyer: self, seller: other, self } : { buyer: other, seller: self, self };
}

async function orderParties(reference: number, myId: number): Promise<Parties | null> {
  const response = await orderByIdFetcher(reference);
  const order = response.data?.statusRetorno != null ? response.data.objetoRetorno : null;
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
  const [exchange, order] = await Promise.allSettled([exchangeParties(reference, me), orderParties(reference, Number(me?.IdUsuario))]);
  if (exchange.status === 'fulfilled' && exchange.value) return exchange.value;
  if (exchange.status === 'rejected' && failureStatus(exchange.reason) !== 404)
    logger.debug('[ CHAT NOTIFICATION ] exchange', exchange.reason);
  if (order.status === 'fulfilled') return order.value;
  logger.debug('[ CHAT NOTIFICATION ] order', order.reason);
  return null;
}
