import { stampText } from '@/app/core/helpers/dates';
import type { OrderSummary } from '@/app/core/navigation/routes';

/** An order as the back end answers it; only the fields the order row reads. */
export interface Pedido {
  IdPedido: number;
  ValorFrete?: number | null;
  ValorEtiquetas?: number | null;
  CodePagamento?: string | null;
  /** YYYY-MM-DDTHH:MM:SS, local time */
  DataCadastro?: string | null;
  _PedidoStatus?: { Descricao?: string | null; IdStatus?: number | null } | null;
  _PedidoItens?:
    | {
        _Etiqueta?: {
          IdEtiqueta?: number;
          sDescricao?: string | null;
          mValor?: number | null;
          _Marca?: { Nome?: string | null } | null;
        } | null;
      }[]
    | null;
  _TipoPagamento?: { Descricao?: string | null } | null;
}

/** DD/MM/YYYY HH:MM:SS of a local date and time; empty when it can't be read. */
export const orderDate = (dataCadastro: string | null | undefined) => stampText(dataCadastro, 'dd/MM/yyyy HH:mm:ss');

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

export function isReadableOrder(record: unknown): record is Pedido {
  if (typeof record !== 'object' || record === null) return false;
  const id = Number((record as Pedido).IdPedido);
  return Number.isInteger(id) && id > 0;
}

/** The order row the order details screen shows. */
export function toOrderSummary(order: Pedido, buyer: boolean): OrderSummary {
  return {
    id: Number(order.IdPedido),
    totalPrice: amount(order.ValorFrete) + amount(order.ValorEtiquetas),
    freightPrice: amount(order.ValorFrete),
    transaction: order.CodePagamento ?? '',
    date: orderDate(order.DataCadastro),
    status: order._PedidoStatus?.Descricao ?? '',
    statusId: Number(order._PedidoStatus?.IdStatus ?? 0),
    products: (order._PedidoItens ?? []).map((item) => ({
      id: Number(item?._Etiqueta?.IdEtiqueta ?? 0),
      name: item?._Etiqueta?.sDescricao ?? '',
      price: amount(item?._Etiqueta?.mValor),
      brand: item?._Etiqueta?._Marca?.Nome ?? '',
    })),
    paymentMethod: order._TipoPagamento?.Descricao ?? '',
    sale: !buyer,
  };
}
