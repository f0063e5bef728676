import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { notificacoes, pedidos, type NotificacaoFixture } from '../fixtures/notifications';
import { requiredId } from '../http/params';
import { findUser } from './lookups';

function notificacaoRecord(data: Database, row: NotificacaoFixture) {
  const actor = row.idUsuarioAcao === null ? undefined : data.user(row.idUsuarioAcao);
  const notified = data.user(row.idUsuarioNotificacao);
  const look = row.idImagem === undefined ? undefined : data.look(row.idImagem);
  const feedbackLook = row.feedback && data.look(row.feedback.idImagem);
  return {
    id: row.id,
    idTipoNotificacao: row.idTipoNotificacao,
    dtNotificacao: row.dtNotificacao,
    sDescricao: row.sDescricao,
    IdPedido: row.IdPedido ?? null,
    IdFeedback: row.IdFeedback ?? null,
    fPedidoAvaliado: pedidos.find((pedido) => pedido.IdPedido === row.IdPedido)?.fAvaliado ?? false,
    _UsuarioAcao: actor
      ? {
          IdUsuario: actor.IdUsuario,
          Nome: actor.Nome,
          NickName: actor.NickName,
          FotoProfile: actor.FotoProfile,
          FlagSeguindo: data.isFollowing(row.idUsuarioNotificacao, actor.IdUsuario),
        }
      : null,
    _UsuarioNotificacao: { IdUsuario: row.idUsuarioNotificacao, FotoProfile: notified?.FotoProfile ?? '' },
    _Imagem: look ? { idImagem: look.idImagem, LocalIIS: look.LocalIIS } : null,
    _FeedBack: row.feedback
      ? { idFeedback: row.IdFeedback, idUsuarioAvaliacao: row.feedback.idUsuarioAvaliacao, sUrlImagem1: feedbackLook?.LocalIIS ?? '' }
      : null,
  };
}

/** A user's notifications, newest first, as the back end lists them. */
export const notificacaoRoutes: RouteModule = (app, context) => {
  app.post('/Notificacao/GetAllNotificacaoIdUsuario', async (request) => {
    const data = context.data;
    const user = findUser(data, requiredId(request, 'idUsuario'));
    return notificacoes
      .filter((row) => row.idUsuarioNotificacao === user.IdUsuario)
      .sort((a, b) => b.dtNotificacao.localeCompare(a.dtNotificacao))
      .map((row) => notificacaoRecord(data, row));
  });
};
