/*
 * Plays the back end of a checkout: freight quotes, coupons, orders, Pix charges and saved cards.
 * Handlers answer in one envelope shape, and refuse sends the same shape with an error status.
 * Orders, their Pix check counts and the cards live in a ledger tied to the current Database.
 * Paying by Pix takes three calls in order: InserirPedido creates the order,
 * PagamentoViaPixSafa2Pay gives it a transaction id, and ValidaPixSafa2Pay counts the checks until
 * the charge reads as paid.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { cartoes, cupons, PIX_PENDING_CHECKS } from '../fixtures/checkout';
import { queryValue, requiredId, text, toId } from '../http/params';
import { PIX_QR_CODE } from '../photos/pixQrCode';

/**
 * statusRetorno may be text because the Pix charge passes 'OK' where the other successful replies
 * keep 200.
 */
const envelope = (objetoRetorno: unknown, statusRetorno: number | string = 200, mensagem = '') => ({ statusRetorno, objetoRetorno, mensagem });
/**
 * The HTTP status and statusRetorno carry the same number, so a client may read either.
 */
const refuse = (reply: FastifyReply, status: number, mensagem: string) => reply.code(status).send(envelope(null, status, mensagem));

interface PlacedOrder {
  IdPedido: number;
  body: Record<string, unknown>;
  /**
   * Grows by one with each status check; passing PIX_PENDING_CHECKS turns the charge to paid.
   */
  pixChecks: number;
  IdTransaction?: string;
}

// Orders and charges live beside the seeded data: a reset builds a new Database, and with it a fresh ledger.
type SavedCard = (typeof cartoes)[number][number];
/**
 * Weak keys let a ledger be collected together with the Database it belongs to.
 */
const ledgers = new WeakMap<Database, { orders: PlacedOrder[]; nextId: number; cards: Map<number, SavedCard[]> }>();
function ledger(data: Database) {
  let found = ledgers.get(data);
  if (!found) {
    // Object.entries yields the user ids as strings, so Number restores them for the Map lookups.
    // The cards are cloned to keep the ledger's copies apart from the shared fixture.
    found = { orders: [], nextId: 9001, cards: new Map(Object.entries(cartoes).map(([id, list]) => [Number(id), structuredClone(list)])) };
    ledgers.set(data, found);
  }
  return found;
}

/**
 * Finds the user's first active address; inactive ones do not count.
 */
const addressOf = (data: Database, userId: number) => data.enderecos.find((row) => row.END_IdUsuario === userId && row.END_Ativo);

/** Delivery quotes, orders, coupons, Pix charges, and saved cards of the checkout. */
export const checkoutRoutes: RouteModule = (app, context) => {
  app.post('/Pedido/CalcularFreteMelhorEnvio', async (request, reply) => {
    const body = (request.body ?? {}) as { IdUsuarioVendedor?: unknown; _Etiquetas?: unknown[]; _EnderecoEntrega?: { END_CEP?: unknown } };
    const seller = toId(body.IdUsuarioVendedor);
    if (!seller || !addressOf(context.data, seller)) {
      return refuse(reply, 400, 'Perfil do vendedor não possue endereço cadastrado para calcular frete.');
    }
    const pieces = Array.isArray(body._Etiquetas) ? body._Etiquetas.length : 0;
    if (pieces === 0 || !text(body._EnderecoEntrega?.END_CEP)) return refuse(reply, 400, 'Dados de envio incompletos.');
    // Each piece adds 1 to a base of 1. Two pieces weigh 3, so PAC costs 12.4 + 4.5 = 16.90 and
    // SEDEX 19.9 + 7.5 = 27.40.
    const weight = 1 + pieces;
    return envelope([
      { id: 1, name: 'PAC', price: (12.4 + weight * 1.5).toFixed(2), delivery_time: 8, company: { id: 1, name: 'Correios' } },
      { id: 2, name: 'SEDEX', price: (19.9 + weight * 2.5).toFixed(2), delivery_time: 3, company: { id: 1, name: 'Correios' } },
      { id: 17, name: 'Mini Envios', price: '', delivery_time: 10, company: { id: 1, name: 'Correios' } },
      { id: 4, name: '.Package', price: '14.30', delivery_time: 6, company: { id: 2, name: 'Jadlog' } },
    ]);
  });

  app.post('/Cupom/ValidaCupomxUsuario', async (request, reply) => {
    requiredId(request, 'idUsuario');
    // Upper-casing the query makes the code case-insensitive, provided that the fixture's keys are
    // in capitals.
    const coupon = cupons[text(queryValue(request, 'cupom')).toUpperCase()];
    return coupon ? envelope(coupon) : refuse(reply, 404, 'Cupom inválido.');
  });

  app.put('/Pedido/InserirPedido', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const buyer = toId(body.IdUsuarioComprador);
    const items = body._Etiquetas;
    if (!buyer || !context.data.user(buyer) || !Array.isArray(items) || items.length === 0) return refuse(reply, 400, 'Pedido inválido.');
    const book = ledger(context.data);
    // The number is taken after the checks, so a refused order uses none: the first accepted one
    // gets 9001, the next 9002.
    const order: PlacedOrder = { IdPedido: book.nextId++, body, pixChecks: 0 };
    book.orders.push(order);
    return envelope({ IdPedido: order.IdPedido });
  });

  app.post('/Pagamento/PagamentoViaPixSafa2Pay', async (request, reply) => {
    requiredId(request, 'IdUsuario');
    const order = ledger(context.data).orders.find((row) => row.IdPedido === requiredId(request, 'idPedido'));
    if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
    // Charging the same order again keeps its transaction id, so order 9001 stays at tx-9001 and
    // its check count carries on.
    order.IdTransaction ??= `tx-${order.IdPedido}`;
    return envelope(
      { ResponseDetail: { Key: `00020126580014br.gov.bcb.pix0136zeriravir-${order.IdPedido}5204000053039865802BR`, QrCode: PIX_QR_CODE, IdTransaction: order.IdTransaction } },
      'OK',
    );
  });

  // A charge reads as pending for its first checks, then as paid.
  app.post('/Pagamento/ValidaPixSafa2Pay', async (request, reply) => {
    const order = ledger(context.data).orders.find((row) => row.IdPedido === requiredId(request, 'idPedido'));
    if (!order || order.IdTransaction !== queryValue(request, 'IdTransaction')) return refuse(reply, 404, 'Transação não encontrada.');
    // Counted before the comparison: with a limit of 2, the first two checks read as pending and
    // the third as paid.
    order.pixChecks += 1;
    const paid = order.pixChecks > PIX_PENDING_CHECKS;
    return envelope({ ResponseDetail: { Status: paid ? 3 : 1, Message: paid ? 'Pago' : 'Aguardando pagamento' } });
  });

  app.post('/Pagamento/GetCartaoPagamento', async (request, reply) => {
    // A user without an entry and one whose cards were all deleted get the same 404.
    const cards = ledger(context.data).cards.get(requiredId(request, 'IdUsuario')) ?? [];
    return cards.length ? envelope({ data: cards }) : refuse(reply, 404, 'Usuário sem cartão cadastrado!');
  });

  app.post('/Pagamento/DeleteCartaoPagamentoStripe', async (request, reply) => {
    const { cards } = ledger(context.data);
    const user = requiredId(request, 'IdUsuario');
    const list = cards.get(user) ?? [];
    const kept = list.filter((card) => card.id !== queryValue(request, 'idCartaoPagarme'));
    // An unchanged length means no card matched, so deleting the same card twice ends in 404 the
    // second time.
    if (kept.length === list.length) return refuse(reply, 404, 'Cartão não encontrado.');
    cards.set(user, kept);
    return envelope(true);
  });

  // Only the last four digits and the brand are kept, as the payment provider would.
  app.put('/Pagamento/CadastroCartaoPagamento', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = toId(body.IdUsuario);
    const number = text(body.numberCard);
    // The number must be sixteen digits without spaces. The verification value is checked here and
    // goes no further.
    if (!user || !context.data.user(user) || !/^\d{16}$/.test(number) || !/^\d{3,4}$/.test(text(body.verification_value))) {
      return refuse(reply, 400, 'Dados do cartão inválidos.');
    }
    const { cards } = ledger(context.data);
    // A leading 5 gives mastercard, anything else visa: 5000000000001234 is kept as 1234 and
    // mastercard.
    const card = { id: `card_${user}_${Date.now()}`, last_four_digits: number.slice(-4), brand: number.startsWith('5') ? 'mastercard' : 'visa' };
    cards.set(user, [...(cards.get(user) ?? []), card]);
    return envelope({ id: card.id });
  });
};
