import { useCallback, useRef } from 'react';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import type { ChatClient } from '@/platform/chat';
import type { AuthForm } from './authForm';
import { AUTH_TEXTS } from './authTexts';
import { login, type CodeVerification, type LoginCallback } from './login';
import { resetFeed } from './sessionSteps';
import { signInNext } from './signInNext';

interface SignInTargets {
  chat: ChatClient;
  goToMain: () => void;
  goToSignup: (params: CodeVerification) => void;
}

/** The form's "Login": checks the fields, then signs in once at a time. */
export function useSignIn({ chat, goToMain, goToSignup }: SignInTargets) {
  const dispatch = useAppDispatch();
  // Held until the session has landed or the sign-in has ended short of it.
  const running = useRef(false);

  return useCallback(
    async (form: AuthForm) => {
      if (running.current) return;
      const email = form.email.trim();
      if (!email) return void showErrorMessage(AUTH_TEXTS.missingEmail);
      if (!form.password) return void showErrorMessage(AUTH_TEXTS.missingPassword);
      running.current = true;
      let landing = false;
      const next = signInNext({ dispatch, chat, goToMain, goToSignup });
      const callback: LoginCallback = async (userId, verified, detail) => {
        landing = verified;
        try {
          await next.callback(userId, verified, detail);
        } finally {
          running.current = false;
        }
      };
      const signingIn = dispatch(login({ ...next, email, password: form.password, callback }));
      // After the request has gone out, and long before the feed's first page is asked for.
      resetFeed(dispatch);
      try {
        await signingIn;
      } finally {
        if (!landing) running.current = false;
      }
    },
    [dispatch, chat, goToMain, goToSignup],
  );
}
