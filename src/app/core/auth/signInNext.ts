import { Platform } from 'react-native';
import type { AppDispatch } from '@/app/core/store/store';
import { sendFirstPage } from '@/app/core/store/feed/firstPage';
import { setLoading } from '@/app/core/store/utilSlice';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { showAlert } from '@/platform/alert';
import type { ChatClient } from '@/platform/chat';
import { AUTH_TEXTS } from './authTexts';
import { checkCompany } from './companyCheck';
import type { CodeVerification, LoginCallback, LoginForm } from './login';
import { connectChatAndPush, disconnectChat } from './sessionSteps';
import { keepUserTheme } from './sessionTheme';

export interface SignInRoad {
  dispatch: AppDispatch;
  chat: ChatClient;
  goToMain: () => void;
  goToSignup: (params: CodeVerification) => void;
}

export type SignInNext = Required<Pick<LoginForm, 'callback' | 'onVerified' | 'onAdmitted'>>;

// On the web the feed is shown once its first photos are in, so they come with their tiles
// rather than a frame or two after; a slow photo holds it back no longer than this.
const FIRST_PHOTOS_WAIT_MS = Platform.OS === 'web' ? 150 : 0;

const firstPhotosOrTimeUp = (photos: Promise<void>) =>
  FIRST_PHOTOS_WAIT_MS > 0 ? Promise.race([photos, new Promise<void>((resolve) => setTimeout(resolve, FIRST_PHOTOS_WAIT_MS))]) : undefined;

/**
 * What the sign-in form does once the back end has answered. The feed's first page goes out
 * beside the request for the user, and the company check, which the main screen waits for, as
 * soon as the profile is let in.
 */
export function signInNext({ dispatch, chat, goToMain, goToSignup }: SignInRoad): SignInNext {
  let firstPhotos: Promise<void> | undefined;
  let companyChecked: Promise<void> | undefined;
  const onVerified = (userId: number, admitted: Promise<boolean>) => {
    firstPhotos = dispatch(sendFirstPage(userId, admitted));
  };
  const onAdmitted = (userId: number) => {
    companyChecked = checkCompany(dispatch, userId);
  };
  const callback: LoginCallback = async (userId, verified, detail) => {
    if (!verified) {
      const params = detail as CodeVerification;
      showAlert(AUTH_TEXTS.unverifiedTitle, AUTH_TEXTS.unverifiedText, [
        { text: AUTH_TEXTS.unverifiedButton, onPress: () => goToSignup(params) },
      ]);
      return;
    }
    try {
      // Sign-in from the form always lands on the feed, even after a pressed notification.
      firstPhotos ??= dispatch(sendFirstPage(userId));
      await keepUserTheme(dispatch, detail as _Usuario);
      // The chat and the push token come up beside the session: the main screen doesn't wait for them.
      void disconnectChat(chat).then(() => connectChatAndPush(chat, userId));
      await (companyChecked ?? checkCompany(dispatch, userId));
      await firstPhotosOrTimeUp(firstPhotos);
    } finally {
      dispatch(setLoading(false));
      goToMain();
    }
  };
  return { callback, onVerified, onAdmitted };
}
