/*
 * Keeps the orders of a data set and turns them into `_Pedido` answers. `orderBook` seeds a list
 * from two fixtures, `placeOrder` appends to it, and `setStatus` changes a row in place. Sold
 * flags live on the looks' tags in the `Database`, not on the order, so `markSold` has to be
 * called along with a status change that sells or frees pieces. `pedidoRecord` reads the tags
 * afresh each time, so an answer shows their current price and description.
 */
import type { Database } from '../data/database';
import { perDataSet } from '../data/perDataSet';
import { marcas } from '../fixtures/catalogue';
import { pedidos, pedidoStatus } from '../fixtures/notifications';
import { orderFixtures, orderStatusText, tiposEntrega, type OrderCore } from '../fixtures/orders';

/**
 * The mutable state of one order. `Descricao` repeats the text of `IdStatus`, and `history` gains
 * an entry with each change, so the status should be changed through `setStatus` to keep the three
 * in step.
 */
export interface OrderRow extends OrderCore {
  Descricao: string;
  IdTipoEntrega: number;
  Cupom: string | null;
  IdOrdemEnvio: string | null;
  IdPurchaseMelhorEnvio: string | null;
  review: { Nota: number; Descricao: string } | null;
  history: { IdStatus: number; Descricao: string; DataCadastro: string }[];
  chatOpened: boolean;
  cancelReason?: string;
  /** Pieces of an order placed through checkout; seeded orders hold their look's first piece. */
  items?: { IdEtiqueta: number; IdImagem: number }[];
  /** Where a placed order goes; seeded orders go to the buyer's registration address. */
  deliveryAddress?: Record<string, unknown>;
  /** The Pix charges of the order, oldest first, once asked for. */
  pixCharges?: { IdTransaction: string; checks: number }[];
}

/**
 * UTC time cut to 19 characters, which drops the milliseconds and the final Z.
 */
const stamp = () => new Date().toISOString().slice(0, 19);

/**
 * Builds new rows and new `history` arrays on each call, so status changes in one data set leave
 * the fixtures as they were.
 */
function seed(): OrderRow[] {
  const fromNotifications = pedidos.map<OrderRow>((row) => ({
    ...row,
    Descricao: pedidoStatus[row.IdStatus] ?? '',
    IdTipoEntrega: 1,
    Cupom: null,
    IdOrdemEnvio: null,
    IdPurchaseMelhorEnvio: null,
    review: null,
    history: [{ IdStatus: row.IdStatus, Descricao: pedidoStatus[row.IdStatus] ?? '', DataCadastro: row.DataCadastro }],
    chatOpened: false,
  }));
  // `labelBought` is taken out of the row and becomes two ids: order 12 with a label gets `ord-12`
  // and `pur-12`, without one both are null. The fixture's history pairs are expanded into objects
  // with their status text.
  const own = orderFixtures.map<OrderRow>(({ history, labelBought, Cupom, ...row }) => ({
    ...row,
    Descricao: orderStatusText[row.IdStatus] ?? '',
    Cupom: Cupom ?? null,
    IdOrdemEnvio: labelBought ? `ord-${row.IdPedido}` : null,
    IdPurchaseMelhorEnvio: labelBought ? `pur-${row.IdPedido}` : null,
    review: null,
    history: history.map(([IdStatus, DataCadastro]) => ({ IdStatus, Descricao: orderStatusText[IdStatus] ?? '', DataCadastro })),
    chatOpened: false,
  }));
  return [...fromNotifications, ...own];
}

// Orders change (status, label, review); a reset builds a new Database, and with it a fresh book.
export const orderBook = perDataSet(seed);

/**
 * Keys are upper case because `placeOrder` upper-cases the service name first: "Sedex" gives 1,
 * and a name not listed here gives 3.
 */
const DELIVERY_TYPES: Record<string, number> = { SEDEX: 1, PAC: 2 };
const PIX = 2;

/** An order as checkout places it: waiting for Pix, or paid at once by card. */
export function placeOrder(data: Database, body: Record<string, unknown>): OrderRow {
  const book = orderBook(data);
  // Placed orders are numbered from 9001 even when the seeded ids are lower; the next one takes
  // the highest id plus one, so ids in the book do not collide.
  const IdPedido = Math.max(9000, ...book.map((row) => row.IdPedido)) + 1;
  // Needs a list with at least one piece: the first one supplies the order's `idImagem`, and an
  // empty list would throw there.
  const items = (body._Etiquetas as Record<string, unknown>[]).map((item) => ({
    IdEtiqueta: Number(item.IdEtiqueta),
    IdImagem: Number(item.IdImagem),
  }));
  const delivery = (body._TipoEntregaValores ?? {}) as Record<string, unknown>;
  const service = String(body.NomeServicoEntrega ?? '').toUpperCase();
  const pix = Number(body.IdTipoPagamento) === PIX;
  // Order 9001 gives the payment code `PIX-009001` or `CARD-009001`.
  const code = String(IdPedido).padStart(6, '0');
  const row: OrderRow = {
    IdPedido,
    IdUsuarioComprador: Number(body.IdUsuarioComprador),
    IdUsuarioVendedor: Number(body.IdUsuarioVendedor),
    idImagem: items[0].IdImagem,
    ValorFrete: Number(delivery.ValorEntrega) || 0,
    IdStatus: 1,
    Descricao: orderStatusText[1],
    IdTipoEntrega: DELIVERY_TYPES[service] ?? 3,
    DataCadastro: stamp(),
    CodePagamento: `${pix ? 'PIX' : 'CARD'}-${code}`,
    TipoPagamento: pix ? 'Pix' : 'Cartão de crédito',
    Cupom: typeof body.Cupom === 'string' && body.Cupom ? body.Cupom : null,
    IdOrdemEnvio: null,
    IdPurchaseMelhorEnvio: null,
    review: null,
    history: [{ IdStatus: 1, Descricao: orderStatusText[1], DataCadastro: stamp() }],
    chatOpened: false,
    items,
    deliveryAddress: (body._EnderecoUsuarioComprador ?? undefined) as Record<string, unknown> | undefined,
  };
  book.push(row);
  // Pieces are taken for Pix orders too, before the payment arrives. A card order then moves
  // straight on to status 2, so its history already has two entries when it is returned.
  markSold(data, row, true);
  // The card is charged while the order is placed; a Pix order waits for its payment.
  if (!pix) setStatus(row, 2);
  return row;
}

/**
 * Gives the stored tag itself, which is why `markSold` can change it, or undefined when the look
 * or the tag is gone.
 */
const pieceOf = (data: Database, item: { IdEtiqueta: number; IdImagem: number }) =>
  data.look(item.IdImagem)?._Etiquetas.find((piece) => piece.IdEtiqueta === item.IdEtiqueta);

/** A one-of-a-kind piece is sold once its order is placed, and for sale again when that order is cancelled. */
export function markSold(data: Database, row: OrderRow, sold: boolean): void {
  // Seeded orders have no `items`, so this does nothing for them.
  for (const item of row.items ?? []) {
    const piece = pieceOf(data, item);
    // Pieces that are not unique keep their flag, so they can be ordered again.
    if (piece?.FlagPecaUnica) piece.FlagVendido = sold;
  }
}

/** Whether any of these pieces is already sold. */
export const anySold = (data: Database, items: { IdEtiqueta: number; IdImagem: number }[]) =>
  items.some((item) => pieceOf(data, item)?.FlagVendido === true);

/**
 * Adds a history entry even if the status is the same as before, and leaves the sold flags alone.
 * A status without a text gets an empty description.
 */
export function setStatus(row: OrderRow, IdStatus: number): void {
  row.IdStatus = IdStatus;
  row.Descricao = orderStatusText[IdStatus] ?? '';
  row.history.push({ IdStatus, Descricao: row.Descricao, DataCadastro: stamp() });
}

/**
 * An unknown user keeps the id with empty name and photo, so the order can still be shown.
 */
function party(data: Database, id: number) {
  const user = data.user(id);
  return { IdUsuario: id, Nome: user?.Nome ?? '', FotoProfile: user?.FotoProfile ?? '' };
}

function piecesOf(data: Database, row: OrderRow) {
  // The filter turns a missing look, or a look without tags, into an empty list instead of a list
  // holding undefined.
  if (!row.items) return [data.look(row.idImagem)?._Etiquetas[0]].filter((piece) => piece !== undefined);
  return row.items
    .map((item) => data.look(item.IdImagem)?._Etiquetas.find((piece) => piece.IdEtiqueta === item.IdEtiqueta))
    .filter((piece) => piece !== undefined);
}

/**
 * Pieces that can no longer be found drop out of both the item list and the total.
 */
export function pedidoRecord(data: Database, row: OrderRow) {
  const pieces = piecesOf(data, row);
  // Rounds the sum to cents, since 0.1 + 0.2 would otherwise come out as 0.30000000000000004. A
  // piece without a price counts as 0.
  const ValorEtiquetas = Math.round(pieces.reduce((sum, piece) => sum + (piece.mValor ?? 0), 0) * 100) / 100;
  // The address given at checkout wins, then the buyer's first active one, then null. The fallback
  // is looked up on each call, so for orders without their own address a later change of
  // registration shows here.
  const address =
    row.deliveryAddress ?? data.enderecos.find((entry) => entry.END_IdUsuario === row.IdUsuarioComprador && entry.END_Ativo) ?? null;
  return {
    IdPedido: row.IdPedido,
    IdUsuarioComprador: row.IdUsuarioComprador,
    IdUsuarioVendedor: row.IdUsuarioVendedor,
    ValorFrete: row.ValorFrete,
    ValorEtiquetas,
    CodePagamento: row.CodePagamento,
    DataCadastro: row.DataCadastro,
    IdStatusPedido: row.IdStatus,
    _PedidoStatus: { IdStatus: row.IdStatus, Descricao: row.Descricao },
    IdTipoEntrega: row.IdTipoEntrega,
    _TipoEntrega: { IdTipoEntrega: row.IdTipoEntrega, Descricao: tiposEntrega[row.IdTipoEntrega] ?? '' },
    IdOrdemEnvio: row.IdOrdemEnvio,
    IdPurchaseMelhorEnvio: row.IdPurchaseMelhorEnvio,
    Cupom: row.Cupom,
    _UsuarioComprador: party(data, row.IdUsuarioComprador),
    _UsuarioVendedor: party(data, row.IdUsuarioVendedor),
    _EnderecoUsuarioComprador: address,
    _PedidoItens: pieces.map((piece) => ({
      IdEtiqueta: piece.IdEtiqueta,
      _Etiqueta: {
        IdEtiqueta: piece.IdEtiqueta,
        sDescricao: piece.sDescricao,
        mValor: piece.mValor,
        sTamanho: piece.sTamanho,
        _Marca: marcas.find((marca) => marca.IdMarca === piece.IdMarca) ?? null,
      },
    })),
    _TipoPagamento: { Descricao: row.TipoPagamento },
    _PedidoAvaliacao: row.review,
  };
}
