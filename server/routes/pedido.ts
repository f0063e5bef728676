/*
 * Answers the order screens from the order book kept for the current data. A handler finds its row
 * there, checks the row's state and then changes it in place, so later requests see the change.
 * Status changes go through setStatus, which the history and the tracking page reflect, and
 * cancelling also releases the pieces through markSold. A shipment can be tracked only after its
 * label was generated, since that step assigns the code. JSON answers use the envelope, except for
 * the coupon; the tracking page is HTML.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { cupons } from '../fixtures/checkout';
import { HttpError } from '../http/errors';
import { queryValue, requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';
import { markSold, orderBook, pedidoRecord, setStatus, type OrderRow } from './carteiraPedidos';

/**
 * Fills the body only: a statusRetorno passed here leaves the HTTP status as it is.
 */
const envelope = (objetoRetorno: unknown, statusRetorno = 200, mensagem = '') => ({ statusRetorno, objetoRetorno, mensagem });
/**
 * Sends the same number as HTTP status and as statusRetorno, so a client may read either.
 */
const refuse = (reply: FastifyReply, status: number, mensagem: string) => reply.code(status).send(envelope(null, status, mensagem));

/**
 * Replaces each special character by its numeric entity in a single pass, so '<' becomes '&#60;'
 * and the ampersand just inserted is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
/**
 * Escapes the title and the steps itself, so callers pass plain text; escaping beforehand would
 * show the entities on the page.
 */
const trackingPage = (title: string, steps: string[]) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Rastreio</title></head><body><h1>${escapeHtml(title)}</h1>` +
  `<ol>${steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('')}</ol></body></html>`;

/** Purchases and sales, one order, its history, and the status actions of the order screens. */
export const pedidoRoutes: RouteModule = (app, context) => {
  // Looked up anew on each call, because a reset replaces the Database; a book held from startup
  // would go on serving the old orders.
  const book = () => orderBook(context.data);
  // For handlers that need an existing order: it throws the 404, so they can use the row without a
  // check.
  const find = (request: FastifyRequest): OrderRow => {
    const row = book().find((order) => order.IdPedido === requiredId(request, 'idPedido'));
    if (!row) throw new HttpError(404, 'Pedido não encontrado.');
    return row;
  };
  // Builds the handler for one side of the trade; side names the column compared with the user's
  // id.
  const list = (side: 'IdUsuarioComprador' | 'IdUsuarioVendedor') => async (request: FastifyRequest) => {
    const user = findUser(context.data, requiredId(request, 'IdUsuario'));
    return envelope(
      book()
        .filter((row) => row[side] === user.IdUsuario)
        .map((row) => pedidoRecord(context.data, row)),
    );
  };

  app.post('/Pedido/MeusPedidosComprador', list('IdUsuarioComprador'));
  app.post('/Pedido/MeusPedidosVendedor', list('IdUsuarioVendedor'));

  // The back end answers an unknown order inside the envelope, not with an HTTP error.
  app.post('/Pedido/GetPedidoByIdPedido', async (request) => {
    const row = book().find((pedido) => pedido.IdPedido === requiredId(request, 'idPedido'));
    return row ? envelope(pedidoRecord(context.data, row)) : envelope(null, 404, 'Pedido não encontrado.');
  });

  app.post('/Pedido/GeListPedidoStatusHistorico', async (request) =>
    envelope(
      find(request).history.map(({ IdStatus, Descricao, DataCadastro }) => ({ DataCadastro, _PedidoStatus: { IdStatus, Descricao } })),
    ),
  );

  // The app sets only "sent" (3) and "received" (4) itself.
  app.post('/Pedido/AlterarStatusPedido', async (request, reply) => {
    // The order is looked up first, so an unknown order answers 404 even when the status is
    // invalid too.
    const row = find(request);
    const status = requiredId(request, 'idStatus');
    if (status !== 3 && status !== 4) return refuse(reply, 400, 'Status inválido.');
    setStatus(row, status);
    return envelope(true);
  });

  app.put('/Pedido/InserirPedidoAvaliacao', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The order id comes in the body here, not in the query, so find does not fit.
    const row = book().find((order) => order.IdPedido === toId(body.idPedido));
    const nota = Number(body.Nota);
    if (!row) return refuse(reply, 404, 'Pedido não encontrado.');
    // A missing Nota becomes NaN and fails the integer test. 4.5 is refused as well, while the
    // text '4' counts as 4.
    if (!Number.isInteger(nota) || nota < 1 || nota > 5) return refuse(reply, 400, 'Nota inválida.');
    // An order is rated once; a later rating is refused and the first one stays.
    if (row.review) return refuse(reply, 409, 'Pedido já avaliado.');
    row.review = { Nota: nota, Descricao: text(body.Descricao) };
    return envelope(true);
  });

  const cancel = (side: 'IdUsuarioComprador' | 'IdUsuarioVendedor') => async (request: FastifyRequest, reply: FastifyReply) => {
    const row = find(request);
    // Only statuses 1 and 2 can still be cancelled. This also stops a second cancellation, which
    // would put pieces back on sale that a newer order may have bought since.
    if (row.IdStatus !== 1 && row.IdStatus !== 2) return refuse(reply, 400, 'Este pedido não pode mais ser cancelado.');
    row.cancelReason = queryValue(request, 'motivo') ?? '';
    setStatus(row, 6);
    // Puts the pieces back on sale, so that they can be ordered again.
    markSold(context.data, row, false);
    return envelope(true, 200, `Cancelado (${side === 'IdUsuarioVendedor' ? 'vendedor' : 'comprador'}).`);
  };
  app.post('/Pedido/CancelarPedidoVendedor', cancel('IdUsuarioVendedor'));
  app.post('/Pedido/CancelarPedidoComprador', cancel('IdUsuarioComprador'));

  app.post('/Pedido/UpdateAberturaChat', async (request) => {
    find(request).chatOpened = true;
    return envelope(true);
  });

  app.post('/MelhorEnvio/PostGeracaoEtiqueta', async (request, reply) => {
    const row = find(request);
    if (row.IdTipoEntrega === 3) return refuse(reply, 400, 'Entrega combinada não tem etiqueta.');
    // Without this check, a repeated request would set an order already received (4) back to sent
    // (3).
    if (row.IdOrdemEnvio) return refuse(reply, 409, 'A etiqueta deste pedido já foi gerada.');
    // Both codes derive from the order id: order 12 gets ord-12 and pur-12.
    row.IdOrdemEnvio = `ord-${row.IdPedido}`;
    row.IdPurchaseMelhorEnvio = `pur-${row.IdPedido}`;
    // There is no carrier here: the package counts as posted once its label exists.
    setStatus(row, 3);
    return envelope(row.IdOrdemEnvio, 200, 'Etiqueta gerada. Imprima e cole no pacote.');
  });

  app.post('/MelhorEnvio/PostRastreioEtiqueta', async (request, reply) => {
    const shippingOrder = queryValue(request, 'idOrdemEnvio') ?? '';
    // Rows without a label are passed over before the codes are compared.
    const row = book().find((order) => order.IdOrdemEnvio && order.IdOrdemEnvio === shippingOrder);
    if (!row) return refuse(reply, 404, 'Envio não encontrado.');
    // Encoded so that the code stays a single path segment; the tracking route receives it
    // decoded.
    return envelope(`${context.data.baseUrl}/rastreio/${encodeURIComponent(shippingOrder)}`);
  });

  // The carrier's public tracking page, opened in the browser: no Authorization there.
  app.get('/rastreio/:code', async (request, reply) => {
    const code = (request.params as { code: string }).code;
    const row = book().find((order) => order.IdOrdemEnvio === code);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(trackingPage('Envio não encontrado.', []));
    // A date such as 2027-01-04T10:00:00 is shown as 2027-01-04 10:00:00, followed by the status
    // name.
    const steps = row.history.map(({ Descricao, DataCadastro }) => `${DataCadastro.replace('T', ' ')} — ${Descricao}`);
    return reply.type('text/html; charset=utf-8').send(trackingPage(`Pedido #${row.IdPedido}: ${row.Descricao}`, steps));
  });

  // A bare coupon record, not an envelope: the order details read it that way.
  app.post('/Cupom/getCupomNome', async (request, reply) => {
    // Trimmed and put in capitals before the lookup, so the keys of cupons must be in capitals to
    // be found.
    const coupon = cupons[(queryValue(request, 'cupom') ?? '').trim().toUpperCase()];
    return coupon ?? reply.code(404).send({ mensagem: 'Cupom não encontrado.' });
  });
};
