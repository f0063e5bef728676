import type { AppDispatch } from '@/app/core/store/store';
import { sendFirstPage } from '@/app/core/store/feed/firstPage';
import { setLoading } from '@/app/core/store/utilSlice';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { showAlert } from '@/platform/alert';
import type { ChatClient } from '@/platform/chat';
import { AUTH_TEXTS } from './authTexts';
import { checkCompany } from './companyCheck';
import type { CodeVerification, LoginCallback } from './login';
import { connectChatAndPush, disconnectChat } from './sessionSteps';
import { keepUserTheme } from './sessionTheme';

export interface SignInRoad {
  dispatch: AppDispatch;
  chat: ChatClient;
  goToMain: () => void;
  goToSignup: (params: CodeVerification) => void;
}

/** What the sign-in form does once the back end has answered. */
export function signInNext({ dispatch, chat, goToMain, goToSignup }: SignInRoad): LoginCallback {
  return async (userId, verified, detail) => {
    if (!verified) {
      const params = detail as CodeVerification;
      showAlert(AUTH_TEXTS.unverifiedTitle, AUTH_TEXTS.unverifiedText, [
        { text: AUTH_TEXTS.unverifiedButton, onPress: () => goToSignup(params) },
      ]);
      return;
    }
    // Sign-in from the form always lands on the feed, even after a pressed notification.
    dispatch(sendFirstPage());
    try {
      await keepUserTheme(dispatch, detail as _Usuario);
      await disconnectChat(chat);
      await connectChatAndPush(chat, userId);
      await checkCompany(dispatch, userId);
    } finally {
      dispatch(setLoading(false));
      goToMain();
    }
  };
}
