import { CallApi, REQUEST_TIMEOUT_MS } from '@/app/core/api/CallApi';
import { loadHttp } from '@/app/core/api/http';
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

export const createTrocaFetcher = (body: TrocaCreate) =>
  CallApi<ApiEnvelope<unknown>>({ endpoint: '/Troca/InserirTroca', method: 'PUT', data: { ...body } });

export const exchangesFetcher = (side: 'requester' | 'owner', userId: number) =>
  CallApi<ApiEnvelope<Troca[]>>({
    endpoint: side === 'requester' ? '/Troca/MinhasTrocasComprador' : '/Troca/MinhasTrocasVendedor',
    method: 'POST',
    params: { idUsuario: userId },
  });

/** The user's notifications, where an exchange's offer notification is found. */
export const offerNoticesFetcher = (userId: number) =>
  CallApi<OfferNotice[]>({ endpoint: '/Notificacao/GetAllNotificacaoIdUsuario', method: 'POST', params: { idUsuario: userId } });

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

export const exchangeServer = {
  create: (body: ExchangeCreate) => loadHttp().then((axios) => axios.post<unknown>(exchangeUrl(), body, exchangeRequest())),
  read: (referenceId: number) =>
    loadHttp().then((axios) => axios.get<{ response?: ExchangeDocument }>(`${exchangeUrl()}/${referenceId}`, exchangeRequest())),
  setStatus: (documentId: string, status: 'accepted' | 'denied') =>
    loadHttp().then((axios) => axios.put<unknown>(`${exchangeUrl()}/${encodeURIComponent(documentId)}`, { status }, exchangeRequest())),
};
