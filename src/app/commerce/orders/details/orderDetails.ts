/*
 * Turns back-end records into the plain values the order screen works with: the order itself, its
 * amounts with or without a coupon, the other party's card and the status history. The functions
 * are pure and keep no state. A screen starts from initialOrder and noCoupon, which need just the
 * list row, and replaces those values with fromPedido and withCoupon as answers arrive. Missing
 * fields become zero, empty text or null here, so that callers need not check the raw records
 * again.
 */
import type { _Endereco, _Usuario } from '@/app/core/fetchers';
import { afterCoupon, type CouponDiscount } from '@/app/core/coupon';
import type { ChatParty } from '@/app/commerce/chat/chatTypes';
import type { OrderStatusEntry, OrderSummary, Pedido, PedidoUsuario } from '../orderTypes';

export interface OrderLine {
  name: string;
  brand: string;
  size: string;
}

/** What the loaded order adds to the route's row. */
export interface LoadedOrder {
  statusId: number;
  shippingOrder: string | number | null;
  /** The order's own delivery type id. */
  orderDeliveryType: number | null;
  deliveryType: { IdTipoEntrega: number; Descricao: string };
  labelBought: boolean;
  /** A label exists, bought before or generated on this screen: it is never asked for twice. */
  labelGenerated: boolean;
  address: _Endereco | null;
  buyer: ChatParty;
  seller: ChatParty;
  review: { Nota: number } | null;
  lines: OrderLine[];
  loaded: boolean;
}

/**
 * Id 0 stands for no known user. The same object serves as buyer and seller until the order loads,
 * so it must not be changed in place.
 */
const NOBODY: ChatParty = { id: 0, name: '', image: '' };

/**
 * The status is already known from the list row; everything else waits for the order. The loaded
 * flag tells these placeholders from an order that really has no address, review or pieces.
 */
export const initialOrder = (item: OrderSummary): LoadedOrder => ({
  statusId: item.statusId,
  shippingOrder: null,
  orderDeliveryType: null,
  deliveryType: { IdTipoEntrega: 0, Descricao: '' },
  labelBought: false,
  labelGenerated: false,
  address: null,
  buyer: NOBODY,
  seller: NOBODY,
  review: null,
  lines: [],
  loaded: false,
});

const party = (user: PedidoUsuario | null | undefined): ChatParty => ({
  id: Number(user?.IdUsuario ?? 0),
  name: user?.Nome ?? '',
  image: user?.FotoProfile ?? '',
});

/**
 * Zero and false count as present; null, undefined and empty text do not. A plain truthiness test
 * would lose an id of 0.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The order's review, when it has one. */
export const reviewOf = (order: Pick<Pedido, '_PedidoAvaliacao'> | null | undefined): { Nota: number } | null =>
  order?._PedidoAvaliacao?.Nota != null ? { Nota: Number(order._PedidoAvaliacao.Nota) } : null;

/**
 * The row's status is used when the order carries none. A label counts as bought when both the
 * shipping order id and the purchase id are there: with the first alone, shippingOrder is set but
 * labelBought and labelGenerated stay false.
 */
export function fromPedido(order: Pedido, item: OrderSummary): LoadedOrder {
  return {
    statusId: Number(order.IdStatusPedido ?? item.statusId),
    shippingOrder: present(order.IdOrdemEnvio) ? order.IdOrdemEnvio! : null,
    orderDeliveryType: present(order.IdTipoEntrega) ? Number(order.IdTipoEntrega) : null,
    deliveryType: {
      IdTipoEntrega: Number(order._TipoEntrega?.IdTipoEntrega ?? 0),
      Descricao: order._TipoEntrega?.Descricao ?? '',
    },
    labelBought: present(order.IdOrdemEnvio) && present(order.IdPurchaseMelhorEnvio),
    labelGenerated: present(order.IdOrdemEnvio) && present(order.IdPurchaseMelhorEnvio),
    address: order._EnderecoUsuarioComprador ?? null,
    buyer: party(order._UsuarioComprador),
    seller: party(order._UsuarioVendedor),
    review: reviewOf(order),
    lines: (order._PedidoItens ?? []).map((entry) => ({
      name: entry?._Etiqueta?.sDescricao ?? '',
      brand: entry?._Etiqueta?._Marca?.Nome ?? '',
      size: entry?._Etiqueta?.sTamanho ?? '',
    })),
    loaded: true,
  };
}

export interface CouponState {
  flagPurchase: boolean;
  flagShipping: boolean;
  percent: number;
  applied: boolean;
  items: number;
  freight: number;
  total: number;
}

/**
 * The row's total includes freight, so the pieces are what is left: a total of 115 with freight 15
 * gives items 100.
 */
export function noCoupon(item: OrderSummary): CouponState {
  const freight = item.freightPrice;
  return {
    flagPurchase: false,
    flagShipping: false,
    percent: 0,
    applied: false,
    items: item.totalPrice - freight,
    freight,
    total: item.totalPrice,
  };
}

/** The order's amounts with its coupon taken off, by the same rule as at checkout. */
export function withCoupon(item: OrderSummary, coupon: CouponDiscount): CouponState {
  const base = noCoupon(item);
  // A value that cannot be read as a number counts as 0 percent, which keeps NaN out of the
  // amounts.
  const percent = Number(coupon.Valor) || 0;
  // The two flags act separately, so a coupon may lower the pieces, the freight, both or neither.
  const items = coupon.FlgCompra ? afterCoupon(base.items, percent) : base.items;
  const freight = coupon.FlgFrete ? afterCoupon(base.freight, percent) : base.freight;
  // The sum is rounded to cents because adding decimals leaves a tail: 0.1 + 0.2 gives
  // 0.30000000000000004, which rounds to 30 cents and back to 0.3.
  return {
    flagPurchase: Boolean(coupon.FlgCompra),
    flagShipping: Boolean(coupon.FlgFrete),
    percent,
    applied: true,
    items,
    freight,
    total: Math.round((items + freight) * 100) / 100,
  };
}

export interface PartyProfile {
  id: number;
  name: string;
  nickname: string;
  image: string;
  followers: number;
  looks: number | null;
  sales: number;
  rating: number | string | null;
}

/**
 * Looks are null here but a number after toProfile, where a missing count becomes 0, so null marks
 * a card that has not loaded yet.
 */
export const emptyProfile: PartyProfile = { id: 0, name: '', nickname: '', image: '', followers: 0, looks: null, sales: 0, rating: 0 };

/** The other party's card from their record: what is missing or unreadable stays blank. */
export function toProfile(id: number, user: _Usuario): PartyProfile {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Held as unknown so that the value is checked at run time rather than trusted to its declared
  // type; anything but a number or text becomes null.
  const rating: unknown = user.MediaAvaliacaVendas;
  return {
    id,
    name: text(user.Nome),
    nickname: text(user.NickName),
    image: text(user.FotoProfile),
    followers: Number(user.TotalSeguidores ?? 0) || 0,
    sales: Number(user.TotalVendas ?? 0) || 0,
    looks: Number(user.TotalLooks ?? 0) || 0,
    rating: typeof rating === 'number' || typeof rating === 'string' ? rating : null,
  };
}

/** History entries as the back end may send them; anything unreadable is left out. */
export function readHistory(list: unknown): OrderStatusEntry[] {
  // An entry needs a status object to be kept. Within a kept entry, a missing date or description
  // becomes empty text and a missing status id becomes 0. The order of the list is unchanged.
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is OrderStatusEntry =>
        typeof entry === 'object' && entry !== null && typeof entry._PedidoStatus === 'object' && entry._PedidoStatus !== null,
    )
    .map((entry) => ({
      DataCadastro: String(entry.DataCadastro ?? ''),
      _PedidoStatus: { IdStatus: Number(entry._PedidoStatus.IdStatus ?? 0), Descricao: String(entry._PedidoStatus.Descricao ?? '') },
    }));
}
