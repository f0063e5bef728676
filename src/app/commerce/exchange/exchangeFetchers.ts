import { envelopeRule, listRule, successStatus } from '@/app/core/api/answerRules';
import { ask, askToCreate, judge } from '@/app/core/api/ask';
import { CallApi, REQUEST_TIMEOUT_MS } from '@/app/core/api/CallApi';
import { loadHttp } from '@/app/core/api/http';
import { done, type Outcome } from '@/app/core/api/outcome';
import { failureStatus } from '@/app/core/fetchers/failure';
import type { ApiEnvelope } from '@/app/core/api/types';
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

export const exchangesFetcher = (side: 'requester' | 'owner', userId: number) =>
  CallApi<ApiEnvelope<Troca[]>>({
    endpoint: side === 'requester' ? '/Troca/MinhasTrocasComprador' : '/Troca/MinhasTrocasVendedor',
    method: 'POST',
    params: { idUsuario: userId },
  });

/** The user's notifications, where an exchange's offer notification is found. */
export const offerNoticesFetcher = (userId: number) =>
  CallApi<OfferNotice[]>({ endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } });

/** The same list, judged: where a notification whose answer was lost is looked for. */
export const noticesFetcher = (userId: number) =>
  ask({ endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } }, listRule<OfferNotice>());

/** The exchanges the user offered, judged: where a record whose answer was lost is looked for. */
export const offeredExchangesFetcher = (userId: number) =>
  ask({ endpoint: '/Troca/MinhasTrocasComprador', method: 'POST', params: { idUsuario: userId } }, envelopeRule<Troca[]>());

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
  async find(referenceId: number): Promise<Outcome<ExchangeDocument | null>> {
    try {
      const { data } = await exchangeServer.read(referenceId);
      return done(data?.response ?? null);
    } catch (error) {
      if (failureStatus(error) === 404) return done(null);
      return { kind: 'failed', cause: 'network' };
    }
  },
  read: (referenceId: number) =>
    loadHttp().then((axios) => axios.get<{ response?: ExchangeDocument }>(`${exchangeUrl()}/${referenceId}`, exchangeRequest())),
  /** The owner's answer: changed with status 204. */
  setStatus: (documentId: string, status: 'accepted' | 'denied') =>
    onlyWith(
      judge(
        loadHttp().then((axios) => axios.put<unknown>(`${exchangeUrl()}/${encodeURIComponent(documentId)}`, { status }, exchangeRequest())),
        successStatus(204),
      ),
    ),
};
