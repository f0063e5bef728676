/*
 * Keeps the orders of each database in memory and shapes them for the API. The book is filled on
 * first use from two fixtures brought to one row shape; after that callers share the same array
 * and change its rows in place. A status set on a row therefore shows the next time the row is
 * turned into a record.
 */
import type { Database } from '../data/database';
import { marcas } from '../fixtures/catalogue';
import { pedidos, pedidoStatus } from '../fixtures/notifications';
import { orderFixtures, orderStatusText, tiposEntrega } from '../fixtures/orders';

/**
 * `IdStatus`, `Descricao` and `history` describe the same state, so change the status through
 * `setStatus`; assigning `IdStatus` alone would leave the other two behind.
 */
export interface OrderRow {
  IdPedido: number;
  IdUsuarioComprador: number;
  IdUsuarioVendedor: number;
  idImagem: number;
  ValorFrete: number;
  IdStatus: number;
  Descricao: string;
  IdTipoEntrega: number;
  DataCadastro: string;
  CodePagamento: string;
  TipoPagamento: string;
  Cupom: string | null;
  IdOrdemEnvio: string | null;
  IdPurchaseMelhorEnvio: string | null;
  review: { Nota: number; Descricao: string } | null;
  history: { IdStatus: number; Descricao: string; DataCadastro: string }[];
  chatOpened: boolean;
  cancelReason?: string;
}

const stamp = () => new Date().toISOString().slice(0, 19);

/**
 * Rows and their history arrays are built anew on each call, so later status changes don't leak
 * into the fixtures.
 */
function seed(): OrderRow[] {
  // These fixtures carry a single status, so the history is one entry with the order's own date.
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
  // `labelBought` is taken out of the spread and turned into shipping ids: when true, order 12
  // gets "ord-12" and "pur-12"; otherwise both are null.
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
const books = new WeakMap<Database, OrderRow[]>();
/**
 * Returns the live array, not a copy: an edit is seen by later callers with the same Database.
 */
export function orderBook(data: Database): OrderRow[] {
  let book = books.get(data);
  if (!book) {
    book = seed();
    books.set(data, book);
  }
  return book;
}

/**
 * Takes the new status as given, without checking the step from the old one; an unknown number
 * gets an empty text. Setting the same status twice adds two history entries.
 */
export function setStatus(row: OrderRow, IdStatus: number): void {
  row.IdStatus = IdStatus;
  row.Descricao = orderStatusText[IdStatus] ?? '';
  // Comes last because the entry copies the text just set on the row.
  row.history.push({ IdStatus, Descricao: row.Descricao, DataCadastro: stamp() });
}

/**
 * An unknown user keeps the id, with an empty name and photo.
 */
function party(data: Database, id: number) {
  const user = data.user(id);
  return { IdUsuario: id, Nome: user?.Nome ?? '', FotoProfile: user?.FotoProfile ?? '' };
}

export function pedidoRecord(data: Database, row: OrderRow) {
  // The look's first piece stands for the whole order. Without a look or a piece, the value is 0
  // and `_PedidoItens` is empty.
  const piece = data.look(row.idImagem)?._Etiquetas[0];
  const ValorEtiquetas = piece?.mValor ?? 0;
  // Looked up at each call, so it follows the buyer's active address as it changes; null when
  // there is none.
  const address = data.enderecos.find((entry) => entry.END_IdUsuario === row.IdUsuarioComprador && entry.END_Ativo) ?? null;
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
    _PedidoItens: piece
      ? [
          {
            IdEtiqueta: piece.IdEtiqueta,
            _Etiqueta: {
              IdEtiqueta: piece.IdEtiqueta,
              sDescricao: piece.sDescricao,
              mValor: piece.mValor,
              sTamanho: piece.sTamanho,
              _Marca: marcas.find((marca) => marca.IdMarca === piece.IdMarca) ?? null,
            },
          },
        ]
      : [],
    _TipoPagamento: { Descricao: row.TipoPagamento },
    _PedidoAvaliacao: row.review,
  };
}
