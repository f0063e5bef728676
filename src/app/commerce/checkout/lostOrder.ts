import { isRecordAnswer, UnexpectedAnswerError } from '@/app/core/api/answers';
import { done, type Outcome } from '@/app/core/api/outcome';
import { isStatusOk } from '@/app/core/api/envelope';
import { failureStatus } from '@/app/core/fetchers/failure';
import { ordersFetcher } from '../orders/orderFetchers';
import type { Pedido } from '../orders/orderTypes';

// A just-made order waits for its payment (1) or was just approved (2).
const FRESH_STATUSES = [1, 2];

const pieceIds = (order: Pedido) =>
  (order._PedidoItens ?? []).map((item) => Number(item?._Etiqueta?.IdEtiqueta ?? (item as { IdEtiqueta?: unknown })?.IdEtiqueta ?? 0));

const sameSet = (a: number[], b: number[]) => a.length === b.length && [...a].sort().join(',') === [...b].sort().join(',');

/** The order an unanswered create may have made: the buyer's newest fresh order from this seller for exactly these pieces. */
export function createdOrderId(orders: Pedido[], sellerId: number, pieces: number[]): number | undefined {
  const matching = orders.filter((order) => {
    const seller = Number((order as { IdUsuarioVendedor?: unknown }).IdUsuarioVendedor ?? order._UsuarioVendedor?.IdUsuario);
    const status = Number(order._PedidoStatus?.IdStatus ?? order.IdStatusPedido ?? 0);
    return seller === sellerId && FRESH_STATUSES.includes(status) && sameSet(pieceIds(order), pieces);
  });
  const ids = matching.map((order) => Number(order.IdPedido)).filter((id) => Number.isInteger(id) && id > 0);
  return ids.length ? Math.max(...ids) : undefined;
}

/**
 * Looks among the buyer's orders for the one a lost answer may have created. Throws when the
 * list can't be read, so nothing is sent again on a guess; a back end that answers with no
 * list (or "not found") knows of no order.
 */
export async function findLostOrder(buyerId: number, sellerId: number, pieces: number[]): Promise<number | undefined> {
  let data: unknown;
  try {
    ({ data } = await ordersFetcher('buyer', buyerId));
  } catch (error) {
    if (failureStatus(error) === 404) return undefined;
    throw error;
  }
  if (!isRecordAnswer(data)) throw new UnexpectedAnswerError('order list');
  const list = isStatusOk(data.statusRetorno) && Array.isArray(data.objetoRetorno) ? (data.objetoRetorno as Pedido[]) : [];
  return createdOrderId(list.filter(isRecordAnswer) as Pedido[], sellerId, pieces);
}

/** The same look, as an outcome: done with the order's id, or null while there is none; failed when the list can't be read. */
export async function lookForLostOrder(buyerId: number, sellerId: number, pieces: number[]): Promise<Outcome<number | null>> {
  try {
    return done((await findLostOrder(buyerId, sellerId, pieces)) ?? null);
  } catch {
    return { kind: 'failed', cause: 'network' };
  }
}
