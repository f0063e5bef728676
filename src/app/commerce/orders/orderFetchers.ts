import { payloadRule, recordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { CouponDiscount } from '@/app/core/coupon';
import type { NewNotification } from '@/app/core/fetchers/notificationFetchers';
import type { OrderStatusEntry, Pedido } from './orderTypes';

const post = <T>(endpoint: string, params: Record<string, unknown>) => CallApi<T>({ endpoint, method: 'POST', params });

export const ordersFetcher = (side: 'buyer' | 'seller', userId: number) =>
  post<ApiEnvelope<Pedido[]>>(side === 'buyer' ? '/Pedido/MeusPedidosComprador' : '/Pedido/MeusPedidosVendedor', {
    IdUsuario: userId,
  });

export const orderByIdFetcher = (orderId: number) => post<ApiEnvelope<Pedido | null>>('/Pedido/GetPedidoByIdPedido', { idPedido: orderId });

/** The order's status history, read from the envelope of any record answered. */
export const statusHistoryFetcher = (orderId: number) =>
  ask(
    { endpoint: '/Pedido/GeListPedidoStatusHistorico', method: 'POST', params: { idPedido: orderId } },
    payloadRule<OrderStatusEntry[] | null>(),
  );

/** The coupon by its name; this lookup answers it bare. */
export const couponByNameFetcher = (coupon: string) =>
  ask({ endpoint: '/Cupom/getCupomNome', method: 'POST', params: { cupom: coupon } }, recordRule<CouponDiscount>());

export const changeStatusFetcher = (orderId: number, statusId: 3 | 4) =>
  post<unknown>('/Pedido/AlterarStatusPedido', { idPedido: orderId, idStatus: statusId });

export const trackingFetcher = (shippingOrder: string | number) =>
  post<ApiEnvelope<string>>('/MelhorEnvio/PostRastreioEtiqueta', { idOrdemEnvio: shippingOrder });

export const labelFetcher = (orderId: number) => post<ApiEnvelope<unknown>>('/MelhorEnvio/PostGeracaoEtiqueta', { idPedido: orderId });

export const cancelFetcher = (side: 'buyer' | 'seller', orderId: number, reason: string) =>
  post<ApiEnvelope<unknown>>(side === 'seller' ? '/Pedido/CancelarPedidoVendedor' : '/Pedido/CancelarPedidoComprador', {
    idPedido: orderId,
    motivo: reason,
  });

export const reviewFetcher = (orderId: number, rating: number, comment: string) =>
  CallApi<ApiEnvelope<unknown>>({
    endpoint: '/Pedido/InserirPedidoAvaliacao',
    method: 'PUT',
    data: { idPedido: Number(orderId), Descricao: comment, Nota: Number(rating) },
  });

export const chatOpenedFetcher = (reference: number | string) =>
  post<ApiEnvelope<unknown>>('/Pedido/UpdateAberturaChat', { idPedido: reference });

export type OrderNotification = NewNotification<14 | 15> & { idPedido: number };
