/*
 * Flattens a nested back-end order into the row the app works with, filling gaps so that readers
 * need no null checks. Missing texts become empty, missing amounts 0 and a missing item list an
 * empty one.
 */
import type { OrderSummary, Pedido } from './orderTypes';
import { rowDate } from './orderDates';

/**
 * Null and undefined count as 0, and so does anything that is not a finite number: "12.5" gives
 * 12.5, "abc" gives 0. This keeps NaN out of the totals.
 */
const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** One order row; `sale` when the signed-in user sold it, which makes the buyer the other party. */
export function toOrderSummary(order: Pedido, sale: boolean): OrderSummary {
  const other = sale ? order._UsuarioComprador : order._UsuarioVendedor;
  return {
    id: Number(order.IdPedido),
    date: rowDate(order.DataCadastro),
    status: order._PedidoStatus?.Descricao ?? '',
    statusId: Number(order._PedidoStatus?.IdStatus ?? 0),
    totalPrice: amount(order.ValorFrete) + amount(order.ValorEtiquetas),
    freightPrice: amount(order.ValorFrete),
    transaction: order.CodePagamento ?? '',
    paymentMethod: order._TipoPagamento?.Descricao ?? '',
    products: (order._PedidoItens ?? []).map((item) => ({
      id: Number(item?._Etiqueta?.IdEtiqueta ?? 0),
      name: item?._Etiqueta?.sDescricao ?? '',
      price: amount(item?._Etiqueta?.mValor),
      brand: item?._Etiqueta?._Marca?.Nome ?? '',
    })),
    sellerName: other?.Nome ?? '',
    image: other?.FotoProfile ?? '',
    sale,
  };
}
