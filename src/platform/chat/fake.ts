import type { ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './types';

export type { ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './types';

export interface FakeChatClient extends ChatClient {
  /** Every call in order, e.g. "connect user_7", "registerPushToken fcm". */
  calls: string[];
  /** Names of the operations that fail from now on. */
  failing: Set<string>;
}

export const created: FakeChatClient[] = [];

export function createFakeChatClient(options: ChatClientOptions): FakeChatClient {
  let currentUser: ChatUser | null = null;
  const client: FakeChatClient = {
    appId: options.appId,
    calls: [],
    failing: new Set(),
    get currentUser() {
      return currentUser;
    },
    async connect(userId) {
      client.calls.push(`connect ${userId}`);
      if (client.failing.has('connect')) throw new Error('chat connect failed');
      currentUser = { userId };
      return currentUser;
    },
    async disconnect() {
      client.calls.push('disconnect');
      if (client.failing.has('disconnect')) throw new Error('chat disconnect failed');
      currentUser = null;
    },
    async registerPushToken(_token: string, kind: PushTokenKind) {
      // The token itself is never recorded: it must not reach logs or reports.
      client.calls.push(`registerPushToken ${kind}`);
      if (client.failing.has('registerPushToken')) throw new Error('chat push registration failed');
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
