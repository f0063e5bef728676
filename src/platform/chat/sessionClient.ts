/*
 * Keeps the chat identity in memory and makes no network call. `connect` sets the user that
 * `registerPushToken` requires and files tokens under; `disconnect` clears that user but leaves
 * the tokens already gathered in the map.
 */
import type { ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './types';

export type ChatSession = Pick<ChatClient, 'appId' | 'currentUser' | 'connect' | 'disconnect' | 'registerPushToken'>;

/** Keeps the connected chat user and the push tokens registered for them. */
export function createSessionClient(options: ChatClientOptions): ChatSession {
  let currentUser: ChatUser | null = null;
  const tokens = new Map<string, Set<string>>();

  return {
    appId: options.appId,
    get currentUser() {
      return currentUser;
    },
    async connect(userId) {
      if (!userId) throw new Error('chat: a user id is needed to connect');
      currentUser = { userId };
      return currentUser;
    },
    async disconnect() {
      currentUser = null;
    },
    async registerPushToken(token: string, kind: PushTokenKind) {
      if (!currentUser) throw new Error('chat: connect before registering a push token');
      const key = `${currentUser.userId}:${kind}`;
      // A set per user and kind makes repeats harmless: `fcm` token `t` registered twice for user
      // `7` is one entry under `7:fcm`.
      tokens.set(key, (tokens.get(key) ?? new Set()).add(token));
    },
  };
}
