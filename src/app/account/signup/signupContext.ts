import { createContext, useContext } from 'react';
import type { SignupState } from './signupTypes';

export const SignupContext = createContext<SignupState | null>(null);

/** The sign-up state of the surrounding `Signup` screen. */
export function useSignup(): SignupState {
  const state = useContext(SignupContext);
  if (!state) throw new Error('useSignup needs a SignupProvider around it');
  return state;
}
