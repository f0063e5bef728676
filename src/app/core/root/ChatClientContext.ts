import { createContext, useContext } from 'react';
import type { ChatClient } from '@/platform/chat';

/** The one chat client of the process, created by the root before anything is shown. */
export const ChatClientContext = createContext<ChatClient | null>(null);

export function useChatClient(): ChatClient {
  const client = useContext(ChatClientContext);
  if (!client) throw new Error('useChatClient is used outside the root’s chat client provider');
  return client;
}
