import { isRecordAnswer } from '@/app/core/api/answers';
import { envelopeRule, successStatus, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, askToCreate, judge } from '@/app/core/api/ask';
import { REQUEST_TIMEOUT_MS } from '@/app/core/api/CallApi';
import { loadHttp } from '@/app/core/api/http';
import type { Outcome } from '@/app/core/api/outcome';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import { config } from '@/app/core/config/config';
import { newNotification } from '@/app/core/fetchers/notificationFetchers';
import {
  EXCHANGE_NOTIFICATION_TEXT,
  type ExchangeCreate,
  type ExchangeDocument,
  type ExchangeNotification,
  type ExchangeNotificationType,
  type OfferNotice,
  type Troca,
  type TrocaCreate,
} from './exchangeTypes';

/** The back end's exchange record: done once its envelope says so. */
export const createTrocaFetcher = (body: TrocaCreate) =>
  askToCreate({ endpoint: '/Troca/InserirTroca', method: 'PUT', data: { ...body } }, envelopeRule<unknown>());

/** What the list and the lost-offer search read of an exchange record; one that doesn't fit is left out. */
const TROCA: RecordShape = {
  IdTroca: 'number',
  DataSolicitacao: 'string?',
  IdStatusTroca: 'number?',
  _UsuarioComprador: { IdUsuario: 'number?', Nome: 'string?' },
};

/** An envelope whose `objetoRetorno` is the list: an envelope without one is not an answer the list can use. */
function exchangeRows(where: string): AnswerRule<Troca[]> {
  const envelope = envelopeRule<unknown>();
  const rows = rowsRule<Troca>(TROCA, where);
  return (body, status) => {
    const opened = envelope(body, status);
    if (opened.kind !== 'done') return opened;
    return Array.isArray(opened.data) ? rows(opened.data, status) : { kind: 'unexpected' };
  };
}

/** The exchanges the user offered (`requester`) or was offered (`owner`). */
export const exchangesFetcher = (side: 'requester' | 'owner', userId: number) =>
  ask(
    {
      endpoint: side === 'requester' ? '/Troca/MinhasTrocasComprador' : '/Troca/MinhasTrocasVendedor',
      method: 'POST',
      params: { idUsuario: userId },
    },
    exchangeRows(`EXCHANGE_LIST_${side.toUpperCase()}`),
  );

/** What opening an offer and the lost-offer search read of a notification. */
const NOTICE: RecordShape = {
  id: 'number',
  idTipoNotificacao: 'number',
  dtNotificacao: 'string?',
  _UsuarioAcao: { IdUsuario: 'number?', Nome: 'string?' },
  _Imagem: { idImagem: 'number?', LocalIIS: 'string?' },
};

/** The user's notifications, where an exchange's offer and answer notifications are found. */
export const noticesFetcher = (userId: number) =>
  ask(
    { endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } },
    rowsRule<OfferNotice>(NOTICE, 'EXCHANGE_NOTICES'),
  );

interface NotificationParties {
  imageId: number;
  receiverId: number;
  actorId: number;
}

export function exchangeNotification(type: ExchangeNotificationType, parties: NotificationParties): ExchangeNotification {
  return newNotification(type, { idImagem: parties.imageId }, parties, EXCHANGE_NOTIFICATION_TEXT[type]);
}

// The exchange server is reached directly, beside the back end, with an Authorization of its own.
const exchangeUrl = () => `${config.dev.chat_url}/exchange`;
const exchangeRequest = () => ({ headers: { Authorization: config.dev.exchange_authorization }, timeout: REQUEST_TIMEOUT_MS });

/** The exchange server counts one success status per call: another 2xx did not do the work. */
async function onlyWith(judged: Promise<Outcome<boolean>>): Promise<Outcome<unknown>> {
  const outcome = await judged;
  return outcome.kind === 'done' && !outcome.data ? { kind: 'refused' } : outcome;
}

function isExchangeDocument(value: unknown): value is ExchangeDocument {
  const document = value as ExchangeDocument | null;
  return (
    isRecordAnswer(document) &&
    typeof document._id === 'string' &&
    typeof document.sender_id === 'number' &&
    typeof document.receiver_id === 'number' &&
    Array.isArray(document.images_to_exchange) &&
    (document.status == null || typeof document.status === 'string')
  );
}

const NOT_FOUND = 404;

/** A read's 404 is the exchange server's "no such offer": an answer, not a failure. */
function notFoundAsAnswer(error: unknown) {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  if (response?.status === NOT_FOUND) return { status: NOT_FOUND, data: null };
  throw error;
}

/** Status 200 with the document in `response`; 404 for none. Anything else is not an answer to go on. */
const documentRule: AnswerRule<ExchangeDocument | null> = (body, status) => {
  if (status === NOT_FOUND) return { kind: 'done', data: null };
  const found = isRecordAnswer(body) ? body.response : undefined;
  return status === 200 && isExchangeDocument(found) ? { kind: 'done', data: found } : { kind: 'unexpected' };
};

export const exchangeServer = {
  /** The offer's document: created with status 201. */
  create: (body: ExchangeCreate) =>
    onlyWith(
      judge(
        loadHttp().then((axios) => axios.post<unknown>(exchangeUrl(), body, exchangeRequest())),
        successStatus(201),
        true,
      ),
    ),
  /** The document of an offer by its notification's id; null when the exchange server has none. */
  find: (referenceId: number): Promise<Outcome<ExchangeDocument | null>> =>
    judge(
      loadHttp()
        .then((axios) => axios.get<unknown>(`${exchangeUrl()}/${referenceId}`, exchangeRequest()))
        .catch(notFoundAsAnswer),
      documentRule,
    ),
  /** The owner's answer: changed with status 204. */
  setStatus: (documentId: string, status: 'accepted' | 'denied') =>
    onlyWith(
      judge(
        loadHttp().then((axios) => axios.put<unknown>(`${exchangeUrl()}/${encodeURIComponent(documentId)}`, { status }, exchangeRequest())),
        successStatus(204),
      ),
    ),
};
