/*
 * Lists a user's notifications from two sources, the seeded fixture and the rows sent during the
 * session, and stores new ones. Rows hold ids; users and looks are resolved against the database
 * when the list is read, not when the notification is stored.
 */
import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { perDataSet } from '../data/perDataSet';
import { notificacoes, pedidos, type NotificacaoFixture } from '../fixtures/notifications';
import { requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';

/**
 * An id that finds nothing leaves a null or empty field instead of dropping the notification from
 * the list.
 */
function notificacaoRecord(data: Database, row: NotificacaoFixture) {
  const actor = row.idUsuarioAcao === null ? undefined : data.user(row.idUsuarioAcao);
  const notified = data.user(row.idUsuarioNotificacao);
  const look = row.idImagem === undefined ? undefined : data.look(row.idImagem);
  const feedbackLook = row.feedback && data.look(row.feedback.idImagem);
  // Optional ids become null because JSON leaves out undefined properties. `FlagSeguindo` says
  // whether the notified user follows the actor, not the reverse.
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

// Notifications sent by the app live with the data set; a reset builds a new Database, and with it none.
const sent = perDataSet<{ rows: NotificacaoFixture[]; lastId: number }>(() => ({ rows: [], lastId: 1000 }));

/** A user's notifications, newest first, as the back end lists them, and the ones the app sends. */
export const notificacaoRoutes: RouteModule = (app, context) => {
  app.post('/Notificacao/GetAllNotificacaoIdUsuario', async (request) => {
    const data = context.data;
    const user = findUser(data, requiredId(request, 'idUsuario'));
    // The filter returns a new array, so sorting in place disturbs neither source. Comparing dates
    // as text works as long as they keep the year-first layout; rows with equal dates stay in
    // source order, seeded before sent.
    return [...notificacoes, ...sent(data).rows]
      .filter((row) => row.idUsuarioNotificacao === user.IdUsuario)
      .sort((a, b) => b.dtNotificacao.localeCompare(a.dtNotificacao))
      .map((row) => notificacaoRecord(data, row));
  });

  // The answer carries the new notification's `id`, which an exchange offer is keyed on.
  app.put('/Notificacao/CadastroNotificacao', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const type = toId(body.idTipoNotificacao);
    const notified = toId(body.idUsuarioNotificacao);
    // Zero is refused along with missing ids, since both are falsy.
    if (!type || !notified) {
      return reply.code(400).send({ statusRetorno: 400, objetoRetorno: null, mensagem: 'Notificação inválida.' });
    }
    const store = sent(context.data);
    // The counter starts at 1000 and is raised before use, so the first row sent gets 1001. The
    // date is UTC cut to seconds, without its zone mark. A missing actor is stored as null but a
    // missing look as undefined, matching the comparisons in `notificacaoRecord`.
    const row: NotificacaoFixture = {
      id: ++store.lastId,
      idTipoNotificacao: type,
      dtNotificacao: new Date().toISOString().slice(0, 19),
      sDescricao: text(body.sDescricao),
      idUsuarioNotificacao: notified,
      idUsuarioAcao: toId(body.idUsuarioAcao) ?? null,
      idImagem: toId(body.idImagem),
      IdPedido: toId(body.idPedido),
    };
    store.rows.push(row);
    return { statusRetorno: 200, objetoRetorno: true, mensagem: '', id: row.id };
  });
};
