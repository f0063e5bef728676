import type { FastifyInstance, FastifyReply, RouteHandlerMethod } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { perDataSet } from '../data/perDataSet';
import { feedbacks, ocasioes, type FeedbackFixture } from '../fixtures/feedbacks';
import { queryValue, requiredId } from '../http/params';
import { pixQrCode } from '../photos/pixQrCode';

/** A consultation's Pix charge: its copy-and-paste code and the QR code that encodes it. */
const pixCharge = (key: string, IdTransaction: string) => ({ ResponseDetail: { Key: key, QrCode: pixQrCode(key), IdTransaction } });

const envelope = (objetoRetorno: unknown, statusRetorno = 200, mensagem = '') => ({ statusRetorno, objetoRetorno, mensagem });
const refuse = (reply: FastifyReply, status: number, mensagem: string) => reply.code(status).send(envelope(null, status, mensagem));
const HOUR = 3_600_000;

export interface FeedbackRow extends FeedbackFixture {
  DataCadastro: string;
  pixChecks: number;
  IdOrdermPagamento: string;
  charges: number;
  /** The copy-and-paste code of the charge made in the session, which its checks carry too. */
  pixKey?: string;
  /** The photos sent with a request made in the session, in place of a seeded look's. */
  photos?: string[];
}

export const localText = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

// Per database, so a reset starts the requests and their payments over.
// Charges of requests made by the wizard during the session, which the seeded lists don't hold.
interface LooseCharge {
  IdTransaction: string;
  checks: number;
}
const loose = perDataSet(() => new Map<number, LooseCharge>());
const SESSION_CHECKS_PENDING = 1;
/** The consultation requests of a database: the seeded ones and those sent since. */
export const ledger = perDataSet((): FeedbackRow[] => {
  const now = Date.now();
  return feedbacks.map((row) => ({
    ...row,
    DataCadastro: localText(new Date(now - row.hoursAgo * HOUR)),
    pixChecks: 0,
    IdOrdermPagamento: `FB-TX-${row.idFeedBack}`,
    charges: 0,
  }));
});

function feedbackRecord(data: Database, row: FeedbackRow) {
  const requester = data.user(row.idUsuarioSolicitante);
  const look = data.look(row.idImagem);
  const photos = row.photos ?? (look ? [look.LocalIIS, ...look._ImagensComplementares.map((extra) => extra.LocalIIS)] : []);
  return {
    idFeedBack: row.idFeedBack,
    idUsuarioAvaliacao: row.idUsuarioAvaliacao,
    sUrlImagem1: photos[0] ?? '',
    sUrlImagem2: photos[1] ?? photos[0] ?? '',
    sUrlImagem3: photos[2] ?? photos[0] ?? '',
    DataCadastro: row.DataCadastro,
    sTipo: row.sTipo,
    sDescricao: row.sDescricao,
    IdOrdermPagamento: row.IdOrdermPagamento,
    _TipoPagamento: { Descricao: row.TipoPagamento },
    _FeedbackStatus: { IdStatus: row.IdStatus },
    _UsuarioSolicitante: {
      IdUsuario: row.idUsuarioSolicitante,
      Nome: requester?.Nome ?? '',
      NickName: requester?.NickName ?? '',
      FotoProfile: requester?.FotoProfile ?? '',
    },
    _UsuarioAvaliacao: { IdUsuario: row.idUsuarioAvaliacao, _UsuarioInfluencer: { Valor: row.Valor } },
  };
}

// The consulting wizard's stand-in may serve these two as well. A plugin loads after every module has
// registered its own routes, so whichever module serves them first keeps them.
function postOnce(app: FastifyInstance, url: string, handler: RouteHandlerMethod) {
  void app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'POST', url })) scope.post(url, handler);
  });
}

/** Consultation requests: both lists, one request, and the Pix charge and check of its payment. */
export const feedbackRoutes: RouteModule = (app, context) => {
  const rows = () => ledger(context.data);
  const list =
    (side: 'idUsuarioAvaliacao' | 'idUsuarioSolicitante', param: string) => async (request: Parameters<RouteHandlerMethod>[0]) => {
      const user = requiredId(request, param);
      return rows()
        .filter((row) => row[side] === user)
        .map((row) => feedbackRecord(context.data, row));
    };

  app.post('/Feedback/GetAllMinhasAvaliacoes', list('idUsuarioAvaliacao', 'idUsuarioAvaliador'));
  app.post('/Feedback/GetAllMinhasSolicitacoes', list('idUsuarioSolicitante', 'idUsuarioSolicitante'));

  app.post('/Feedback/GetFeedbackById', async (request, reply) => {
    const row = rows().find((feedback) => feedback.idFeedBack === requiredId(request, 'idFeedback'));
    return row ? feedbackRecord(context.data, row) : reply.code(404).send({ mensagem: 'Solicitação não encontrada.' });
  });

  app.post('/Pagamento/ValidaFeedBackPixSafa2Pay', async (request, reply) => {
    const idFeedback = requiredId(request, 'idFeedback');
    const row = rows().find((feedback) => feedback.idFeedBack === idFeedback);
    const charge = loose(context.data).get(idFeedback);
    if (!row && charge && charge.IdTransaction === queryValue(request, 'IdTransaction')) {
      charge.checks += 1;
      const paid = charge.checks > SESSION_CHECKS_PENDING;
      return envelope({ ResponseDetail: { Status: paid ? 3 : 1, Message: paid ? 'Pago' : 'Pendente' } });
    }
    if (!row || row.IdOrdermPagamento !== queryValue(request, 'IdTransaction')) return refuse(reply, 404, 'Transação não encontrada.');
    row.pixChecks += 1;
    const paid = row.pixChecks > row.pendingChecks;
    // Like the payment service, a check of a charge tells its code again, so an app whose charge answer was lost can show it.
    const code = row.pixKey ? pixCharge(row.pixKey, row.IdOrdermPagamento).ResponseDetail : {};
    return envelope({ ResponseDetail: { ...code, Status: paid ? 3 : 1, Message: paid ? 'Pago' : 'Pendente' } });
  });

  postOnce(app, '/Pagamento/PagamentoFeedBackViaPixSafa2Pay', async (request, reply) => {
    const idFeedback = requiredId(request, 'IdFeedback');
    const user = requiredId(request, 'IdUsuario');
    const row = rows().find((feedback) => feedback.idFeedBack === idFeedback);
    if (!row && !feedbacks.some((seeded) => seeded.idFeedBack === idFeedback)) {
      const charge = { IdTransaction: `FB-TX-${idFeedback}-${user}`, checks: 0 };
      loose(context.data).set(idFeedback, charge);
      return envelope(pixCharge(`pix-feedback-${idFeedback}`, charge.IdTransaction));
    }
    if (!row || row.idUsuarioSolicitante !== user) return refuse(reply, 404, 'Solicitação não encontrada.');
    // A new charge starts its checks over.
    row.charges += 1;
    row.pixChecks = 0;
    row.IdOrdermPagamento = `FB-TX-${row.idFeedBack}-${row.charges}`;
    row.pixKey = `pix-feedback-${row.idFeedBack}-${row.charges}`;
    return envelope(pixCharge(row.pixKey, row.IdOrdermPagamento));
  });

  postOnce(app, '/Ocasiao/GetAllOcasiao', async () => ocasioes);
};
