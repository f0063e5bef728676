import { envelopeRule, type AnswerRule } from '@/app/core/api/answerRules';
import { answerId, isRecordAnswer } from '@/app/core/api/answers';
import { ask, askToCreate } from '@/app/core/api/ask';
import { bodyMessage } from '@/app/core/api/outcome';
import { responseDetailOf } from '@/app/core/fetchers/pixCheckRule';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';
import type { NewOrderRequest, ShippingQuote, ShippingQuoteRequest } from './checkoutTypes';
import { PIX_PAYMENT } from './orderRequest';

const UNEXPECTED = { kind: 'unexpected' } as const;

/** Done with the quotes (none when the list is missing); another `statusRetorno` is a refusal. */
export function quoteShippingFetcher(body: ShippingQuoteRequest) {
  return ask({ endpoint: '/Pedido/CalcularFreteMelhorEnvio', method: 'POST', data: body }, envelopeRule<ShippingQuote[] | null>());
}

/**
 * Places the order; done with its `IdPedido`. A Pix order goes on to its charge with that id, so an
 * answer without it is no order the app can use; a card order reads nothing more than the envelope.
 */
export function insertOrderFetcher(body: NewOrderRequest) {
  const envelope = envelopeRule<unknown>();
  const rule: AnswerRule<number | undefined> = (answer, status) => {
    const verdict = envelope(answer, status);
    if (verdict.kind !== 'done') return verdict;
    const id = answerId(verdict.data, 'IdPedido');
    return body.IdTipoPagamento === PIX_PAYMENT && id === undefined ? UNEXPECTED : { kind: 'done', data: id };
  };
  return askToCreate({ endpoint: '/Pedido/InserirPedido', method: 'PUT', data: body }, rule);
}

/** The order's charge answers `statusRetorno` "OK" and status 200 with its `ResponseDetail`; another `statusRetorno` says no. */
const orderChargeRule: AnswerRule<ResponseDetail> = (body, status) => {
  if (!isRecordAnswer(body)) return UNEXPECTED;
  if (String(body.statusRetorno) !== 'OK') return { kind: 'refused', message: bodyMessage(body) };
  const detail = responseDetailOf(body);
  return status === 200 && detail ? { kind: 'done', data: detail as unknown as ResponseDetail } : UNEXPECTED;
};

export function pixChargeFetcher(userId: number, idPedido: number) {
  return askToCreate(
    { endpoint: '/Pagamento/PagamentoViaPixSafa2Pay', method: 'POST', params: { IdUsuario: userId, idPedido } },
    orderChargeRule,
  );
}
