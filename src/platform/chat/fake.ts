import type { ChannelHandler, ChatClient, ChatClientOptions, ChatMessage, ChatUser, GroupChannel, PushTokenKind } from './types';

export type * from './types';

export interface FakeChatClient extends ChatClient {
  /** Every call in order, e.g. "connect user_7", "registerPushToken fcm", "createGroupChannel Pedido #5". */
  calls: string[];
  /** Names of the operations that fail from now on. */
  failing: Set<string>;
  channels: GroupChannel[];
  /** Messages per channel url, oldest first. */
  messages: Map<string, ChatMessage[]>;
  handlers: Map<string, ChannelHandler>;
  /** Delivers a message from someone else, as the service would. */
  receive(channel: GroupChannel, message: Omit<ChatMessage, 'messageId' | 'createdAt'> & Partial<ChatMessage>): void;
}

export const created: FakeChatClient[] = [];

export function createFakeChatClient(options: ChatClientOptions): FakeChatClient {
  let currentUser: ChatUser | null = null;
  let lastId = 0;
  const fail = (name: string) => {
    if (client.failing.has(name)) throw new Error(`chat ${name} failed`);
  };
  const store = (channel: GroupChannel, message: ChatMessage) => {
    client.messages.set(channel.url, [...(client.messages.get(channel.url) ?? []), message]);
    return message;
  };
  const client: FakeChatClient = {
    appId: options.appId,
    calls: [],
    failing: new Set(),
    channels: [],
    messages: new Map(),
    handlers: new Map(),
    get currentUser() {
      return currentUser;
    },
    async connect(userId) {
      client.calls.push(`connect ${userId}`);
      fail('connect');
      currentUser = { userId };
      return currentUser;
    },
    async disconnect() {
      client.calls.push('disconnect');
      fail('disconnect');
      currentUser = null;
    },
    async registerPushToken(_token: string, kind: PushTokenKind) {
      // The token itself is never recorded: it must not reach logs or reports.
      client.calls.push(`registerPushToken ${kind}`);
      fail('registerPushToken');
    },
    async createGroupChannel(params) {
      client.calls.push(`createGroupChannel ${params.name}`);
      fail('createGroupChannel');
      const members = [...params.userIds].sort().join(',');
      const existing = params.isDistinct && client.channels.find((channel) => [...channel.memberIds].sort().join(',') === members);
      if (existing) return existing;
      const channel = {
        url: `channel_${client.channels.length + 1}`,
        name: params.name,
        customType: params.customType,
        memberIds: params.userIds,
      };
      client.channels.push(channel);
      return channel;
    },
    async listMessages(channel, params) {
      client.calls.push(`listMessages ${params.limit}`);
      fail('listMessages');
      const all = client.messages.get(channel.url) ?? [];
      const newestFirst = [...all].reverse().slice(0, params.limit);
      return params.reverse ? newestFirst : newestFirst.reverse();
    },
    async sendUserMessage(channel, params) {
      client.calls.push(`sendUserMessage ${params.message}`);
      fail('sendUserMessage');
      lastId += 1;
      return store(channel, { messageId: lastId, createdAt: Date.now(), sender: currentUser, ...params });
    },
    addChannelHandler(key, handler) {
      client.handlers.set(key, handler);
    },
    removeChannelHandler(key) {
      client.handlers.delete(key);
    },
    receive(channel, message) {
      lastId += 1;
      const full = store(channel, { messageId: lastId, createdAt: Date.now(), ...message });
      client.handlers.forEach((handler) => handler.onMessageReceived(channel, full));
    },
  };
  return client;
}

export async function createChatClient(options: ChatClientOptions): Promise<ChatClient> {
  const client = createFakeChatClient(options);
  created.push(client);
  return client;
}

export function resetChat(): void {
  created.length = 0;
}
