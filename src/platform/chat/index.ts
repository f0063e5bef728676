import { createSessionClient } from './sessionClient';
import type { ChatClient, ChatClientOptions } from './types';

export type { ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './types';

/** Creates the one chat client of the process. */
export async function createChatClient(options: ChatClientOptions): Promise<ChatClient> {
  return createSessionClient(options);
}
