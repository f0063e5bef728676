import { createHttpChatClient } from './httpChatClient';
import type { ChatClient, ChatClientOptions } from './types';

export type * from './types';

/** Creates the one chat client of the process. */
export async function createChatClient(options: ChatClientOptions): Promise<ChatClient> {
  return createHttpChatClient(options);
}
