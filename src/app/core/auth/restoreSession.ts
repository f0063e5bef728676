/*
 * Turns a user id kept on the phone back into a running session, or leaves the sign-in form in
 * place. `restoreSession` looks the user up, applies the theme, fills the store, and only for an
 * admitted profile goes on to the feed, the chat and the company check, one after the other,
 * before it navigates.
 */
import { sessionUserFetcher } from '@/app/core/fetchers/userFetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { notificationFlags } from '@/app/core/root/notificationFlags';
import { Storage } from '@/app/core/storage/Storage';
import type { AppDispatch } from '@/app/core/store/store';
import { setUser } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import type { ChatClient } from '@/platform/chat';
import { AUTH_TEXTS } from './authTexts';
import { checkCompany } from './companyCheck';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { admitProfile } from './profileAlerts';
import { connectChatAndPush, disconnectChat, resetFeed } from './sessionSteps';
import { applyRestoredTheme } from './sessionTheme';
import { readStoredUserId, reportSignedInUser, storableUser } from './userRecord';

export interface SessionRoad {
  dispatch: AppDispatch;
  chat: ChatClient;
  /** Replaces `Authentication` with where the session goes on. */
  replace: (route: 'Main' | 'ChatNotifications') => void;
}

/**
 * Unreadable storage is treated like an empty one: the failure is reported and the form stays.
 */
async function storedUserId(): Promise<number | null> {
  try {
    return readStoredUserId(await Storage.get('userId'));
  } catch (error) {
    reportFailure('RESTORE_USER_ID', error);
    return null;
  }
}

/** A refused profile or a vanished account would be looked up, and refused, on every start. */
async function forgetStoredUser(): Promise<void> {
  // A failed removal is only reported; the id then stays and is looked up again on the next start.
  try {
    await Storage.remove('userId');
  } catch (error) {
    reportFailure('RESTORE_USER_ID', error);
  }
}

/**
 * Picks up the last session from the phone. Any way it ends short of the main
 * screen leaves the sign-in form on screen, with the loader off.
 */
export async function restoreSession({ dispatch, chat, replace }: SessionRoad): Promise<void> {
  const userId = await storedUserId();
  if (userId === null) return;
  dispatch(setLoading(true));
  try {
    const found = await sessionUserFetcher(userId);
    // The stored id is kept here, since the failure may pass by the next start.
    if (found.kind !== 'done') {
      reportOutcome('RESTORE', found);
      showErrorMessage(AUTH_TEXTS.noConnection);
      return;
    }
    if (!found.data) {
      await forgetStoredUser();
      return;
    }
    const user = found.data;
    await applyRestoredTheme(dispatch, user);
    dispatch(setUser(storableUser(user)));
    reportSignedInUser(userId, user);
    // Runs before the profile check, so a refused user isn't left on the earlier chat session.
    await disconnectChat(chat);
    if (!admitProfile(user, 'restore')) {
      await forgetStoredUser();
      return;
    }
    resetFeed(dispatch);
    await connectChatAndPush(chat, userId);
    await checkCompany(dispatch, userId);
    // Takes the loader off before the screen changes; the `finally` below repeats this and covers
    // the early returns and the errors.
    dispatch(setLoading(false));
    replace(notificationFlags.toNotifications ? 'ChatNotifications' : 'Main');
  } catch (error) {
    reportFailure('RESTORE', error);
  } finally {
    dispatch(setLoading(false));
  }
}
