/*
 * Pairs each request with the rule that reads its answer. Both calls are POSTs carrying the id in
 * params, and both give an Outcome whose kind the caller must check before using the data. The
 * list is read row by row against a shape, while the single order is only unwrapped from its
 * envelope.
 */
import { envelopeRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { Outcome } from '@/app/core/api/outcome';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import type { Pedido } from './orderSummary';
import type { Notificacao } from './notificationTypes';

/** What the tab reads of a notification; one that doesn't fit is left out. */
const NOTIFICATION: RecordShape = {
  id: 'number',
  idTipoNotificacao: 'number',
  dtNotificacao: 'string',
  sDescricao: 'string?',
  IdPedido: 'number?',
  IdFeedback: 'number?',
  _UsuarioAcao: { IdUsuario: 'number?', Nome: 'string?', NickName: 'string?', FotoProfile: 'string?' },
  _UsuarioNotificacao: { FotoProfile: 'string?' },
  _Imagem: { LocalIIS: 'string?' },
  _FeedBack: { idUsuarioAvaliacao: 'number?', sUrlImagem1: 'string?' },
};

export function getNotificationsFetcher(userId: number) {
  return ask(
    { endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } },
    rowsRule<Notificacao>(NOTIFICATION, 'NOTIFICATIONS_LOAD'),
  );
}

/** Done with the order, or null when the envelope carries none. */
export async function getOrderByIdFetcher(orderId: number): Promise<Outcome<Pedido | null>> {
  // A done outcome can hold null, so the kind alone doesn't prove that there is an order.
  const found = await ask(
    { endpoint: '/Pedido/GetPedidoByIdPedido', method: 'POST', params: { idPedido: orderId } },
    envelopeRule<Pedido | null>(),
  );
  return found;
}
