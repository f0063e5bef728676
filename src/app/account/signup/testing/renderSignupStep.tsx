/*
 * Lets a test open the sign-up at a chosen step, as if the first form had already been completed.
 * A small component inside the provider seeds the account, draws the step and hands each new state
 * out to the test, which can then read or change it.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithEverything, type RenderOptions } from '@/test/renderWithEverything';
import { SignupProvider } from '../SignupProvider';
import { useSignup } from '../signupContext';
import type { SignupState } from '../signupTypes';

export const NEW_ACCOUNT = { userId: 41, nameOrNickname: 'Bia Nova', myAtSign: 'bianova', email: 'bia@zeriravir.dev' };

function Seeded({ step, onState }: { step: string; onState: (state: SignupState) => void }) {
  const state = useSignup();
  // Called on every render, so the test holds the latest state.
  onState(state);
  const { setUserId, setNameOrNickname, setMyAtSign, setEmail, setStep } = state;
  // The setters must keep their identity between renders; otherwise this effect would run again
  // and write the seed values over a test's changes.
  useEffect(() => {
    setUserId(NEW_ACCOUNT.userId);
    setNameOrNickname(NEW_ACCOUNT.nameOrNickname);
    setMyAtSign(NEW_ACCOUNT.myAtSign);
    setEmail(NEW_ACCOUNT.email);
    setStep(step);
  }, [setUserId, setNameOrNickname, setMyAtSign, setEmail, setStep, step]);
  return state.renderStepView;
}

/** Shows one sign-up step for an account the first form has just created. */
export function renderSignupStep(step: string, options: RenderOptions = {}) {
  const current: { state: SignupState | null } = { state: null };
  const view = renderWithEverything(
    <SignupProvider>
      <Seeded step={step} onState={(state) => (current.state = state)} />
    </SignupProvider>,
    { route: { name: 'Signup' }, ...options },
  );
  return {
    ...view,
    // A function rather than a value, because each render may bring a new state object.
    signup: () => current.state as SignupState,
    // act applies the resulting updates before the test goes on.
    change: (apply: (state: SignupState) => void) => act(() => apply(current.state as SignupState)),
  };
}
