import type { AppDispatch, RootState } from '@/app/core/store/store';
import { clearFiltersParams, setCurrentTab } from '@/app/core/store/feed/feedSlice';
import { sameQuery } from '@/app/core/store/feed/feedRequest';
import { FEED_TAB_FLAGS } from '@/app/core/store/feed/feedTabs';
import type { FeedState } from '@/app/core/store/feed/feedTypes';
import type { ChatClient } from '@/platform/chat';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { registerPushToken } from './pushRegistration';

export const chatUserId = (userId: number) => `user_${userId}`;

const alreadyReset = (feed: FeedState) =>
  feed.currentFeedTab === 'avaliarLooks' &&
  feed.images.length === 0 &&
  feed.page === 1 &&
  feed.maxPage === 1 &&
  sameQuery(feed.params, FEED_TAB_FLAGS.avaliarLooks);

/**
 * Sign-in and restore both open the feed on the rating tab with no filters. A feed still as it
 * starts is left alone: two store updates, each run past every screen's selectors, fewer in the
 * press on "Login".
 */
export function resetFeed(dispatch: AppDispatch): void {
  dispatch((next: AppDispatch, getState: () => RootState) => {
    if (alreadyReset(getState().feed)) return;
    next(clearFiltersParams());
    next(setCurrentTab('avaliarLooks'));
  });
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
