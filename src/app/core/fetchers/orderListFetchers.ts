import { inEnvelope } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';

const PARTY: RecordShape = { Nome: 'string?', FotoProfile: 'string?' };

/** The texts the order screens draw as they come: an order holding anything else there can't be shown. */
export const ORDER_RECORD: RecordShape = {
  IdPedido: 'number',
  DataCadastro: 'string?',
  _PedidoStatus: { Descricao: 'string?' },
  _TipoPagamento: { Descricao: 'string?' },
  _TipoEntrega: { Descricao: 'string?' },
  _UsuarioComprador: PARTY,
  _UsuarioVendedor: PARTY,
};

/**
 * The user's purchases or sales, read by the order lists, the notifications and the lost-order
 * search; an order the app can't read is left out and reported.
 */
export const orderListFetcher = <Order extends { IdPedido: number }>(side: 'buyer' | 'seller', userId: number) =>
  ask(
    {
      endpoint: side === 'buyer' ? '/Pedido/MeusPedidosComprador' : '/Pedido/MeusPedidosVendedor',
      method: 'POST',
      params: { IdUsuario: userId },
    },
    inEnvelope(rowsRule<Order>(ORDER_RECORD, `ORDER_LIST ${side}`)),
  );
