import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { marcas } from '../fixtures/catalogue';
import { pedidos, pedidoStatus, type PedidoFixture } from '../fixtures/notifications';
import { requiredId } from '../http/params';
import { findUser } from './lookups';

const envelope = (objetoRetorno: unknown, statusRetorno = 200, mensagem = '') => ({ statusRetorno, objetoRetorno, mensagem });

function pedidoRecord(data: Database, row: PedidoFixture) {
  const piece = data.look(row.idImagem)?._Etiquetas[0];
  const ValorEtiquetas = piece?.mValor ?? 0;
  return {
    IdPedido: row.IdPedido,
    IdUsuarioComprador: row.IdUsuarioComprador,
    IdUsuarioVendedor: row.IdUsuarioVendedor,
    ValorFrete: row.ValorFrete,
    ValorEtiquetas,
    CodePagamento: row.CodePagamento,
    DataCadastro: row.DataCadastro,
    _PedidoStatus: { IdStatus: row.IdStatus, Descricao: pedidoStatus[row.IdStatus] ?? '' },
    _PedidoItens: piece
      ? [
          {
            IdEtiqueta: piece.IdEtiqueta,
            _Etiqueta: {
              IdEtiqueta: piece.IdEtiqueta,
              sDescricao: piece.sDescricao,
              mValor: piece.mValor,
              _Marca: marcas.find((marca) => marca.IdMarca === piece.IdMarca) ?? null,
            },
          },
        ]
      : [],
    _TipoPagamento: { Descricao: row.TipoPagamento },
  };
}

/** The orders the notification cards read: a buyer's purchases and one order by id. */
export const pedidoRoutes: RouteModule = (app, context) => {
  app.post('/Pedido/MeusPedidosComprador', async (request) => {
    const user = findUser(context.data, requiredId(request, 'IdUsuario'));
    return envelope(pedidos.filter((row) => row.IdUsuarioComprador === user.IdUsuario).map((row) => pedidoRecord(context.data, row)));
  });

  // The back end answers an unknown order inside the envelope, not with an HTTP error.
  app.post('/Pedido/GetPedidoByIdPedido', async (request) => {
    const row = pedidos.find((pedido) => pedido.IdPedido === requiredId(request, 'idPedido'));
    return row ? envelope(pedidoRecord(context.data, row)) : envelope(null, 404, 'Pedido não encontrado.');
  });
};
