import { envelopeRule, payloadRule, recordRule, successStatus, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import { bodyMessage } from '@/app/core/api/outcome';
import type { CouponDiscount } from '@/app/core/coupon';
import type { NewNotification } from '@/app/core/fetchers/notificationFetchers';
import type { OrderStatusEntry } from './orderTypes';

const askPost = <T>(endpoint: string, params: Record<string, unknown>, rule: AnswerRule<T>) =>
  ask({ endpoint, method: 'POST', params }, rule);

/** The order's status history, read from the envelope of any record answered. */
export const statusHistoryFetcher = (orderId: number) =>
  askPost('/Pedido/GeListPedidoStatusHistorico', { idPedido: orderId }, payloadRule<OrderStatusEntry[] | null>());

/** The coupon by its name; this lookup answers it bare. */
export const couponByNameFetcher = (coupon: string) => askPost('/Cupom/getCupomNome', { cupom: coupon }, recordRule<CouponDiscount>());

/** Received (4) or sent (3): done with whether the answer was the 200 that counts as changed. */
export const changeStatusFetcher = (orderId: number, statusId: 3 | 4) =>
  askPost('/Pedido/AlterarStatusPedido', { idPedido: orderId, idStatus: statusId }, successStatus(200));

/** Done with the tracking page's address as the back end gives it. */
export const trackingFetcher = (shippingOrder: string | number) =>
  askPost('/MelhorEnvio/PostRastreioEtiqueta', { idOrdemEnvio: shippingOrder }, envelopeRule<unknown>());

/** Done with the back end's words about the new label, which the seller is shown. */
export const labelFetcher = (orderId: number) => {
  const envelope = envelopeRule<unknown>();
  const withWords: AnswerRule<string> = (body, status) => {
    const verdict = envelope(body, status);
    return verdict.kind === 'done' ? { kind: 'done', data: bodyMessage(body) ?? '' } : verdict;
  };
  return askPost('/MelhorEnvio/PostGeracaoEtiqueta', { idPedido: orderId }, withWords);
};

export const cancelFetcher = (side: 'buyer' | 'seller', orderId: number, reason: string) =>
  askPost(
    side === 'seller' ? '/Pedido/CancelarPedidoVendedor' : '/Pedido/CancelarPedidoComprador',
    { idPedido: orderId, motivo: reason },
    envelopeRule<unknown>(),
  );

/** A lost answer is `unknown`: the review may have been recorded. */
export const reviewFetcher = (orderId: number, rating: number, comment: string) =>
  askToCreate(
    {
      endpoint: '/Pedido/InserirPedidoAvaliacao',
      method: 'PUT',
      data: { idPedido: Number(orderId), Descricao: comment, Nota: Number(rating) },
    },
    envelopeRule<unknown>(),
  );

/** The seller's first look at a paid order's chat; only its payload is read, for the debug log. */
export const chatOpenedFetcher = (reference: number | string) =>
  askPost('/Pedido/UpdateAberturaChat', { idPedido: reference }, payloadRule<unknown>());

export type OrderNotification = NewNotification<14 | 15> & { idPedido: number };
