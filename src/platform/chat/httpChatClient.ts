import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { loadHttp } from '@/app/core/api/http';
import { activeEnvironment } from '@/app/core/config/config';
import { createSessionClient } from './sessionClient';
import type { ChannelHandler, ChatClient, ChatClientOptions, ChatMessage, GroupChannel } from './types';

const POLL_MS = 2000;

interface Received {
  channel: GroupChannel;
  message: ChatMessage;
}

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
  // Made on the first call, so creating the client at start-up loads no HTTP code.
  const http = () => (instance ??= loadHttp().then((axios) => axios.create()));
  const get = async <T>(url: string, config?: AxiosRequestConfig) => (await http()).get<T>(url, config);
  const post = async <T>(url: string, body: unknown) => (await http()).post<T>(url, body);
  let timer: ReturnType<typeof setInterval> | null = null;
  let lastSeen = 0;

  const self = () => {
    const user = session.currentUser;
    if (!user) throw new Error('chat: connect before using channels');
    return user.userId;
  };

  async function poll() {
    const user = session.currentUser;
    if (!user) return;
    try {
      const { data } = await get<{ received: Received[] }>(`${serviceUrl()}/events`, {
        params: { userId: user.userId, after: lastSeen },
      });
      for (const { channel, message } of data.received ?? []) {
        lastSeen = Math.max(lastSeen, message.messageId);
        handlers.forEach((handler) => handler.onMessageReceived(channel, message));
      }
    } catch {
      // A missed poll is caught up by the next one.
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
      const { data } = await post<GroupChannel>(`${serviceUrl()}/channels`, params);
      return data;
    },
    async listMessages(channel, params) {
      const { data } = await get<{ messages: ChatMessage[] }>(`${serviceUrl()}/channels/${encodeURIComponent(channel.url)}/messages`, {
        params: { userId: self(), limit: params.limit, reverse: params.reverse },
      });
      return data.messages;
    },
    async sendUserMessage(channel, params) {
      const { data } = await post<ChatMessage>(`${serviceUrl()}/channels/${encodeURIComponent(channel.url)}/messages`, {
        ...params,
        userId: self(),
      });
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
