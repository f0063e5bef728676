import { ask } from '@/app/core/api/ask';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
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
