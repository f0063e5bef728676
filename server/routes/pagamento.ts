/*
 * Plays the checkout's back end: freight quotes, coupons, orders, Pix payment and saved cards.
 * Paying by Pix takes two calls in order: one adds a charge to an order that awaits payment, the
 * other is polled with that charge's transaction id until enough checks turn it paid and move the
 * order on. Charges are kept on the order itself, cards in a wallet per database. Answers share
 * one envelope, and its status can be a number or a text.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { perDataSet } from '../data/perDataSet';
import { cartoes, cupons, PIX_PENDING_CHECKS } from '../fixtures/checkout';
import { queryValue, requiredId, text, toId } from '../http/params';
import { pixQrCode } from '../photos/pixQrCode';
import { anySold, orderBook, placeOrder, setStatus } from './carteiraPedidos';

const envelope = (objetoRetorno: unknown, statusRetorno: number | string = 200, mensagem = '') => ({
  statusRetorno,
  objetoRetorno,
  mensagem,
});
/**
 * The status goes out twice, as the HTTP code and inside the body, so a client may read either.
 */
const refuse = (reply: FastifyReply, status: number, mensagem: string) => reply.code(status).send(envelope(null, status, mensagem));

// Saved cards change (added, deleted); a reset builds a new Database, and with it fresh cards.
type SavedCard = (typeof cartoes)[number][number];
/**
 * Object.entries gives the user ids as strings; they are turned back into numbers because the
 * handlers look cards up by numeric id. The lists are cloned to keep the fixtures unchanged.
 */
const walletOf = perDataSet(
  () => new Map<number, SavedCard[]>(Object.entries(cartoes).map(([id, list]) => [Number(id), structuredClone(list)])),
);

const addressOf = (data: Database, userId: number) => data.enderecos.find((row) => row.END_IdUsuario === userId && row.END_Ativo);

/** Delivery quotes, orders, coupons, Pix charges, and saved cards of the checkout. */
export const pagamentoRoutes: RouteModule = (app, context) => {
  app.post('/Pedido/CalcularFreteMelhorEnvio', async (request, reply) => {
    const body = (request.body ?? {}) as { IdUsuarioVendedor?: unknown; _Etiquetas?: unknown[]; _EnderecoEntrega?: { END_CEP?: unknown } };
    const seller = toId(body.IdUsuarioVendedor);
    // The quote needs a seller with an active address, so a missing seller and a missing address
    // get the same refusal.
    if (!seller || !addressOf(context.data, seller)) {
      return refuse(reply, 400, 'Perfil do vendedor não possue endereço cadastrado para calcular frete.');
    }
    // Anything but an array counts as no pieces and is refused below.
    const pieces = Array.isArray(body._Etiquetas) ? body._Etiquetas.length : 0;
    if (pieces === 0 || !text(body._EnderecoEntrega?.END_CEP)) return refuse(reply, 400, 'Dados de envio incompletos.');
    // Two pieces give 3, so PAC costs 12.4 + 4.5 = "16.90" and SEDEX 19.9 + 7.5 = "27.40".
    const weight = 1 + pieces;
    // Prices are text, and one option has an empty price, so a reader can't count on each entry
    // holding an amount.
    return envelope([
      { id: 1, name: 'PAC', price: (12.4 + weight * 1.5).toFixed(2), delivery_time: 8, company: { id: 1, name: 'Correios' } },
      { id: 2, name: 'SEDEX', price: (19.9 + weight * 2.5).toFixed(2), delivery_time: 3, company: { id: 1, name: 'Correios' } },
      { id: 17, name: 'Mini Envios', price: '', delivery_time: 10, company: { id: 1, name: 'Correios' } },
      { id: 4, name: '.Package', price: '14.30', delivery_time: 6, company: { id: 2, name: 'Jadlog' } },
    ]);
  });

  app.post('/Cupom/ValidaCupomxUsuario', async (request, reply) => {
    // The result is dropped; the call is here to make the user id mandatory.
    requiredId(request, 'idUsuario');
    // The typed code is put in capitals, so the fixture's keys must be in capitals to be found.
    const coupon = cupons[text(queryValue(request, 'cupom')).toUpperCase()];
    return coupon ? envelope(coupon) : refuse(reply, 404, 'Cupom inválido.');
  });

  app.put('/Pedido/InserirPedido', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const buyer = toId(body.IdUsuarioComprador);
    const items = body._Etiquetas;
    const seller = toId(body.IdUsuarioVendedor);
    // A null item becomes {}, so reading its ids below gives NaN instead of throwing.
    const pieces = Array.isArray(items) ? items.map((item) => (item ?? {}) as Record<string, unknown>) : [];
    // A piece must belong to the look it is sent with, not just exist. `every` is true for an
    // empty list, which is why the length is tested separately.
    const known = pieces.every((item) =>
      context.data.look(Number(item.IdImagem))?._Etiquetas.some((piece) => piece.IdEtiqueta === Number(item.IdEtiqueta)),
    );
    if (!buyer || !context.data.user(buyer) || !seller || !context.data.user(seller) || pieces.length === 0 || !known) {
      return refuse(reply, 400, 'Pedido inválido.');
    }
    // The ids may arrive as strings, so they are made numbers before the comparison with sold
    // pieces.
    const wanted = pieces.map((item) => ({ IdEtiqueta: Number(item.IdEtiqueta), IdImagem: Number(item.IdImagem) }));
    // Must stay ahead of `placeOrder`. With no await between the two, another request can't take
    // the piece in the meantime.
    if (anySold(context.data, wanted)) return refuse(reply, 409, 'Esta peça já foi vendida.');
    // Orders placed here join the seeded ones: listed, detailed and tracked alike.
    return envelope({ IdPedido: placeOrder(context.data, body).IdPedido });
  });

  app.post('/Pagamento/PagamentoViaPixSafa2Pay', async (request, reply) => {
    const buyer = requiredId(request, 'IdUsuario');
    const order = orderBook(context.data).find((row) => row.IdPedido === requiredId(request, 'idPedido'));
    // Someone else's order gets the same answer as one that doesn't exist.
    if (!order || order.IdUsuarioComprador !== buyer) return refuse(reply, 404, 'Pedido não encontrado.');
    // Status 1 is the one that awaits payment; a paid order can't get another charge.
    if (order.IdStatus !== 1) return refuse(reply, 400, 'Este pedido não aguarda pagamento.');
    // Each ask makes a new charge, as the payment service does; one asked for before stays payable.
    const charges = (order.pixCharges ??= []);
    // For order 7 the first charge is "tx-7", the second "tx-7-2" and the third "tx-7-3".
    const suffix = charges.length ? `-${charges.length + 1}` : '';
    const charge = { IdTransaction: `tx-${order.IdPedido}${suffix}`, checks: 0 };
    charges.push(charge);
    // Carries the same suffix as the transaction id, so each charge of an order has its own code
    // and QR image.
    const key = `00020126580014br.gov.bcb.pix0136zeriravir-${order.IdPedido}${suffix}5204000053039865802BR`;
    return envelope({ ResponseDetail: { Key: key, QrCode: pixQrCode(key), IdTransaction: charge.IdTransaction } }, 'OK');
  });

  // A charge reads as pending for its first checks, then as paid.
  app.post('/Pagamento/ValidaPixSafa2Pay', async (request, reply) => {
    const order = orderBook(context.data).find((row) => row.IdPedido === requiredId(request, 'idPedido'));
    const charge = order?.pixCharges?.find((made) => made.IdTransaction === queryValue(request, 'IdTransaction'));
    // Also covers an order for which no charge was made yet.
    if (!order || !charge) return refuse(reply, 404, 'Transação não encontrada.');
    // Checks are counted per charge, so polling one doesn't bring another closer to paid.
    charge.checks += 1;
    // Were PIX_PENDING_CHECKS 2, the first two checks would answer 1 and the third 3.
    const paid = charge.checks > PIX_PENDING_CHECKS;
    // The test for status 1 moves the order once: further polls, or a second charge that turns
    // paid, neither repeat the history entry nor pull a later status back to 2.
    if (paid && order.IdStatus === 1) setStatus(order, 2);
    return envelope({ ResponseDetail: { Status: paid ? 3 : 1, Message: paid ? 'Pago' : 'Aguardando pagamento' } });
  });

  app.post('/Pagamento/GetCartaoPagamento', async (request, reply) => {
    const cards = walletOf(context.data).get(requiredId(request, 'IdUsuario')) ?? [];
    // A wallet emptied by deletions answers like one that never held a card.
    return cards.length ? envelope({ data: cards }) : refuse(reply, 404, 'Usuário sem cartão cadastrado!');
  });

  app.post('/Pagamento/DeleteCartaoPagamentoStripe', async (request, reply) => {
    const cards = walletOf(context.data);
    const user = requiredId(request, 'IdUsuario');
    const list = cards.get(user) ?? [];
    const kept = list.filter((card) => card.id !== queryValue(request, 'idCartaoPagarme'));
    // Equal lengths mean no card had that id, so nothing is written.
    if (kept.length === list.length) return refuse(reply, 404, 'Cartão não encontrado.');
    cards.set(user, kept);
    return envelope(true);
  });

  // Only the last four digits and the brand are kept, as the payment provider would.
  app.put('/Pagamento/CadastroCartaoPagamento', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = toId(body.IdUsuario);
    const number = text(body.numberCard);
    // The number must be 16 bare digits; spaces or dashes are refused.
    if (!user || !context.data.user(user) || !/^\d{16}$/.test(number) || !/^\d{3,4}$/.test(text(body.verification_value))) {
      return refuse(reply, 400, 'Dados do cartão inválidos.');
    }
    const cards = walletOf(context.data);
    // A leading 5 gives mastercard, any other digit visa. The year keeps its last two digits, so
    // 27 and 2027 both become 2027; an unreadable month becomes 0.
    const card = {
      id: `card_${user}_${Date.now()}`,
      last_four_digits: number.slice(-4),
      brand: number.startsWith('5') ? 'mastercard' : 'visa',
      // As the payment provider lists it: the month, and the year in full.
      exp_month: Number(body.month) || 0,
      exp_year: 2000 + (Number(body.year) % 100),
    };
    // Adds to the end of a new list, which also covers a user without a wallet entry.
    cards.set(user, [...(cards.get(user) ?? []), card]);
    return envelope({ id: card.id });
  });
};
