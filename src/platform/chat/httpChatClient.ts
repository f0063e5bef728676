import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { REQUEST_TIMEOUT_MS } from '@/app/core/api/CallApi';
import { loadHttp } from '@/app/core/api/http';
import { activeEnvironment } from '@/app/core/config/config';
import { createSessionClient } from './sessionClient';
import type { ChannelHandler, ChatClient, ChatClientOptions, ChatMessage, GroupChannel } from './types';

const POLL_MS = 2000;

interface Received {
  channel: GroupChannel;
  message: ChatMessage;
}

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ChatMessage).messageId === 'number' &&
  typeof (value as ChatMessage).message === 'string';

const isChannel = (value: unknown): value is GroupChannel =>
  typeof value === 'object' && value !== null && typeof (value as GroupChannel).url === 'string' && (value as GroupChannel).url !== '';

/** The development chat service lives beside the stand-in back end. */
const serviceUrl = () => `${activeEnvironment().api_url}/chat`;

/**
 * Channels and messages over the chat service's HTTP area. Arriving messages are polled
 * while someone listens, since the service pushes nothing to a browser.
 */
export function createHttpChatClient(options: ChatClientOptions): ChatClient {
  const session = createSessionClient(options);
  const handlers = new Map<string, ChannelHandler>();
  let instance: Promise<AxiosInstance> | undefined;
  // Made on the first call, so creating the client at start-up loads no HTTP code. Every call
  // gets the back end's bound, so a service that never answers ends each send and each load.
  const http = () => (instance ??= loadHttp().then((axios) => axios.create({ timeout: REQUEST_TIMEOUT_MS })));
  const get = async <T>(url: string, config?: AxiosRequestConfig) => (await http()).get<T>(url, config);
  const post = async <T>(url: string, body: unknown) => (await http()).post<T>(url, body);
  let timer: ReturnType<typeof setInterval> | null = null;
  let lastSeen = 0;
  let runningPoll: AbortController | null = null;

  const self = () => {
    const user = session.currentUser;
    if (!user) throw new Error('chat: connect before using channels');
    return user.userId;
  };

  async function poll() {
    const user = session.currentUser;
    if (!user) return;
    // A poll still waiting when the next one is due is given up: a hung one never holds
    // back the polls after it, nor piles up connections.
    runningPoll?.abort();
    const mine = new AbortController();
    runningPoll = mine;
    try {
      const { data } = await get<{ received?: Received[] }>(`${serviceUrl()}/events`, {
        params: { userId: user.userId, after: lastSeen },
        signal: mine.signal,
      });
      const received = Array.isArray(data?.received) ? data.received : [];
      for (const { channel, message } of received) {
        // An answer that crossed a later one may carry what was already handed on.
        if (!isMessage(message) || message.messageId <= lastSeen) continue;
        lastSeen = message.messageId;
        handlers.forEach((handler) => handler.onMessageReceived(channel, message));
      }
    } catch {
      // A missed poll is caught up by the next one.
    } finally {
      if (runningPoll === mine) runningPoll = null;
    }
  }

  async function startPolling() {
    if (timer) return;
    timer = setInterval(() => void poll(), POLL_MS);
    try {
      const { data } = await get<{ lastMessageId: number }>(`${serviceUrl()}/events/last`);
      lastSeen = Math.max(lastSeen, data.lastMessageId ?? 0);
    } catch {
      // Without the mark the first poll may repeat a message, which only reloads a history.
    }
  }

  function stopPolling() {
    if (timer) clearInterval(timer);
    timer = null;
    runningPoll?.abort();
  }

  return {
    get appId() {
      return session.appId;
    },
    get currentUser() {
      return session.currentUser;
    },
    connect: (userId) => session.connect(userId),
    async disconnect() {
      stopPolling();
      handlers.clear();
      await session.disconnect();
    },
    registerPushToken: (token, kind) => session.registerPushToken(token, kind),
    async createGroupChannel(params) {
      self();
      const { data } = await post<unknown>(`${serviceUrl()}/channels`, params);
      // A proxy's page also comes as 200: without the channel's address nothing can be sent to it.
      if (!isChannel(data)) throw new Error('chat: the channel was not answered');
      return data;
    },
    async listMessages(channel, params) {
      const { data } = await get<{ messages?: unknown }>(`${serviceUrl()}/channels/${encodeURIComponent(channel.url)}/messages`, {
        params: { userId: self(), limit: params.limit, reverse: params.reverse },
      });
      const messages = data?.messages;
      if (!Array.isArray(messages)) throw new Error('chat: the history was not answered');
      // A message the app can't read is left out, not the whole history with it.
      return messages.filter(isMessage);
    },
    async sendUserMessage(channel, params) {
      const { data } = await post<unknown>(`${serviceUrl()}/channels/${encodeURIComponent(channel.url)}/messages`, {
        ...params,
        userId: self(),
      });
      // Only the stored message proves it was sent; a proxy's page also comes as 200.
      if (!isMessage(data)) throw new Error('chat: the send was not answered with the message');
      return data;
    },
    addChannelHandler(key, handler) {
      handlers.set(key, handler);
      void startPolling();
    },
    removeChannelHandler(key) {
      handlers.delete(key);
      if (handlers.size === 0) stopPolling();
    },
  };
}
