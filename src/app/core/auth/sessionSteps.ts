import type { AppDispatch } from '@/app/core/store/store';
import { clearFiltersParams, setCurrentTab } from '@/app/core/store/feed/feedSlice';
import type { ChatClient } from '@/platform/chat';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { registerPushToken } from './pushRegistration';

export const chatUserId = (userId: number) => `user_${userId}`;

/** Sign-in and restore both open the feed on the rating tab with no filters. */
export function resetFeed(dispatch: AppDispatch): void {
  dispatch(clearFiltersParams());
  dispatch(setCurrentTab('avaliarLooks'));
}

export async function disconnectChat(chat: ChatClient): Promise<void> {
  try {
    await chat.disconnect();
  } catch (error) {
    reportFailure('CHAT_DISCONNECT', error);
  }
}

/**
 * Connects the chat as the user, then registers the push token, in that order.
 * Each may fail without holding up the session: the app works without chat.
 */
export async function connectChatAndPush(chat: ChatClient, userId: number): Promise<void> {
  try {
    await chat.connect(chatUserId(userId));
  } catch (error) {
    reportFailure('CHAT_CONNECT', error);
  }
  try {
    await registerPushToken(chat);
  } catch (error) {
    reportFailure('PUSH_TOKEN', error);
  }
}
