import { done, type Outcome } from '@/app/core/api/outcome';
import type { Pedido } from '../orders/orderTypes';
import { orderListFetcher } from '@/app/core/fetchers/orderListFetchers';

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
 * Looks among the buyer's orders for the one a lost answer may have created: done with its id, or
 * with null while there is none. A back end that answers "not found", or whose envelope says no,
 * knows of no order; a list that can't be read is no answer, so nothing is sent again on a guess.
 */
export async function lookForLostOrder(buyerId: number, sellerId: number, pieces: number[]): Promise<Outcome<number | null>> {
  const orders = await orderListFetcher<Pedido>('buyer', buyerId);
  // A refusal without an error status is the envelope's own no.
  if (orders.kind === 'refused' && (orders.status === undefined || orders.status === 404)) return done(null);
  if (orders.kind !== 'done') return orders;
  return done(createdOrderId(orders.data, sellerId, pieces) ?? null);
}
