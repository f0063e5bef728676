/*
 * Checks how the checkout requests turn back-end answers into outcomes, using a fake back end in
 * place of the network. The first table runs each fetcher through the shared series of answers,
 * and the second pins exact results for single answers. Requests that create something end as
 * "unknown" where the quote ends as "failed", because the order or charge may exist even though no
 * usable answer came back.
 */
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { expectOutcomes } from '@/app/core/fetchers/testing/answerTable';
import { insertOrderFetcher, pixChargeFetcher, quoteShippingFetcher } from './checkoutFetchers';
import type { NewOrderRequest, ShippingQuoteRequest } from './checkoutTypes';

const backEnd = installFakeBackEnd();
/**
 * The cast lets a body carry nothing but the payment type, the one field the order fetcher reads
 * itself: 2 is Pix, 1 is card.
 */
const order = (IdTipoPagamento: number) => ({ IdTipoPagamento }) as NewOrderRequest;
/**
 * Two statuses are in play: the HTTP status stays 200, while `statusRetorno` inside the body
 * varies by case.
 */
const ok = (objetoRetorno: unknown, statusRetorno: number | string = 200) => ({
  status: 200,
  data: { statusRetorno, objetoRetorno, mensagem: 'Não deu' },
});

beforeEach(() => backEnd.reset());

describe('checkout answers, judged by each call’s rule', () => {
  // The kinds are matched by position to the answers `expectOutcomes` gives, so their order
  // matters. The fourth separates the rules: done for a card order and a quote, unknown for a Pix
  // order lacking its id, refused for a charge whose `statusRetorno` isn't "OK".
  it.each([
    // A Pix order reads its new id; without it nobody knows whether an order was made.
    [
      'a Pix order',
      'PUT /Pedido/InserirPedido',
      () => insertOrderFetcher(order(2)),
      ['unknown', 'unknown', 'unknown', 'unknown', 'unknown', 'refused', 'refused', 'unknown'],
    ],
    // A card order reads the envelope alone.
    [
      'a card order',
      'PUT /Pedido/InserirPedido',
      () => insertOrderFetcher(order(1)),
      ['unknown', 'unknown', 'unknown', 'done', 'unknown', 'refused', 'refused', 'unknown'],
    ],
    [
      'the order’s Pix charge',
      'POST /Pagamento/PagamentoViaPixSafa2Pay',
      () => pixChargeFetcher(1, 9),
      ['unknown', 'unknown', 'unknown', 'refused', 'unknown', 'refused', 'refused', 'unknown'],
    ],
    [
      'a delivery quote',
      'POST /Pedido/CalcularFreteMelhorEnvio',
      () => quoteShippingFetcher({} as ShippingQuoteRequest),
      ['failed', 'failed', 'failed', 'done', 'failed', 'refused', 'refused', 'failed'],
    ],
  ] as const)('%s', async (_name, route, call, kinds) => {
    // `as const` makes the list readonly, so a mutable copy is passed.
    await expectOutcomes(backEnd, route, call, [...kinds]);
  });

  // The Pix case also covers conversion: the id arrives as the text "9" and must come out as the
  // number 9.
  it.each([
    [
      'a Pix order with its id',
      () => insertOrderFetcher(order(2)),
      'PUT /Pedido/InserirPedido',
      ok({ IdPedido: '9' }),
      { kind: 'done', data: 9 },
    ],
    [
      'an order the envelope refuses',
      () => insertOrderFetcher(order(1)),
      'PUT /Pedido/InserirPedido',
      ok(null, 400),
      { kind: 'refused', message: 'Não deu' },
    ],
    [
      'a charge answered "OK"',
      () => pixChargeFetcher(1, 9),
      'POST /Pagamento/PagamentoViaPixSafa2Pay',
      ok({ ResponseDetail: { Key: 'k', QrCode: 'q', IdTransaction: 't' } }, 'OK'),
      { kind: 'done', data: { Key: 'k', QrCode: 'q', IdTransaction: 't' } },
    ],
    // The charge's success is the text "OK": a 200 there is the back end saying no.
    [
      'a charge answered 200',
      () => pixChargeFetcher(1, 9),
      'POST /Pagamento/PagamentoViaPixSafa2Pay',
      ok({ ResponseDetail: { Key: 'k' } }),
      { kind: 'refused', message: 'Não deu' },
    ],
  ])('%s', async (_name, call, route, answer, expected) => {
    // The answer has to be registered before the call that will receive it.
    backEnd.on(route, answer);
    expect(await call()).toEqual(expected);
  });
});
