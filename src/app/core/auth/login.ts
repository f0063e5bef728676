import { createAsyncThunk } from '@reduxjs/toolkit';
import { describeOutcome } from '@/app/core/api/outcome';
import { loginFetcher, sessionUserFetcher } from '@/app/core/fetchers/userFetchers';
import type { LoginAnswer, _Usuario } from '@/app/core/fetchers/userTypes';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { Storage } from '@/app/core/storage/Storage';
import { setUser } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import type { AppDispatch } from '@/app/core/store/store';
import { AUTH_TEXTS } from './authTexts';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { admitProfile } from './profileAlerts';
import { seal, type Sealed } from './sealed';
import { applySignInTheme } from './sessionTheme';
import { reportSignedInUser, storableUser } from './userRecord';

/** What `Signup` needs to ask for the access code of an unverified user. */
export interface CodeVerification {
  codeVerification: true;
  userId: number;
  email: string | undefined;
}

export type LoginCallback = (userId: number, verified: boolean, detail: _Usuario | CodeVerification) => unknown;

export interface LoginForm {
  email: string;
  password: string;
  callback: LoginCallback;
  /**
   * Told the id of a verified account as its user is asked for, with whether the profile is let
   * in (answered false when it is refused or the sign-in fails): work for the session may start.
   */
  onVerified?: (userId: number, admitted: Promise<boolean>) => void;
  /** Told the user's id as soon as the profile is let in, before the session is stored: a next request may go out at once. */
  onAdmitted?: (userId: number) => void;
}

type LoginArg = Omit<LoginForm, 'password'> & { password: Sealed<string> };

class SignInFailure extends Error {}

/**
 * Starts the caller's next steps without waiting for them; their failure is theirs to show.
 * Answers false when they failed at once.
 */
function handOn(next: () => unknown): boolean {
  try {
    const running = next();
    if (running instanceof Promise) running.catch((error: unknown) => reportFailure('SIGN_IN_NEXT', error));
    return true;
  } catch (error) {
    reportFailure('SIGN_IN_NEXT', error);
    return false;
  }
}

async function fetchUser(userId: number): Promise<_Usuario> {
  const user = await sessionUserFetcher(userId);
  if (user.kind !== 'done') throw new SignInFailure(describeOutcome(user));
  if (!user.data) throw new SignInFailure('user answer without a user');
  return user.data;
}

const loginAction = createAsyncThunk<false | undefined, LoginArg, { dispatch: AppDispatch }>(
  'user/login',
  async ({ email, password, callback, onVerified, onAdmitted }, { dispatch }) => {
    // Sent before the loader is drawn: the request doesn't wait for that render.
    const signingIn = loginFetcher({ email, password: password.reveal() });
    dispatch(setLoading(true));
    let admit: (admitted: boolean) => void = () => undefined;
    const admitted = new Promise<boolean>((resolve) => (admit = resolve));
    try {
      const signedIn = await signingIn;
      if (signedIn.kind !== 'done') throw new SignInFailure(describeOutcome(signedIn));
      const answer: LoginAnswer = signedIn.data;
      const userId = answer.IdUsuario;
      if (typeof userId !== 'number') {
        showErrorMessage(AUTH_TEXTS.wrongCredentials);
      } else if (answer.FlgCodigoAcesso !== true) {
        handOn(() => callback(userId, false, { codeVerification: true, userId, email: answer.Email }));
      } else {
        const asking = fetchUser(userId);
        if (onVerified) handOn(() => onVerified(userId, admitted));
        const user = await asking;
        applySignInTheme(dispatch, user);
        if (!admitProfile(user, 'signIn')) {
          admit(false);
          dispatch(setLoading(false));
          return undefined;
        }
        admit(true);
        if (onAdmitted) handOn(() => onAdmitted(userId));
        await Storage.save('userId', userId);
        dispatch(setUser(storableUser({ ...answer, ...user })));
        reportSignedInUser(userId, user);
        // The loader stays over the form for the callback's last steps, which take it off as
        // they show the main screen.
        if (handOn(() => callback(userId, true, user))) return false;
      }
    } catch (error) {
      admit(false);
      reportFailure('SIGN_IN', error);
      showErrorMessage(AUTH_TEXTS.noConnection);
    }
    dispatch(setLoading(false));
    return false;
  },
);

/** Signs in; the password rides sealed so no recorded action carries it. */
export const login = Object.assign(({ password, ...rest }: LoginForm) => loginAction({ ...rest, password: seal(password) }), {
  typePrefix: loginAction.typePrefix,
  pending: loginAction.pending,
  fulfilled: loginAction.fulfilled,
  rejected: loginAction.rejected,
});
