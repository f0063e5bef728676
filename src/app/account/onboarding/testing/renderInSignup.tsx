import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SignupProvider } from '@/app/account/signup/SignupProvider';
import { useSignup } from '@/app/account/signup/signupContext';
import type { SignupState } from '@/app/account/signup/signupTypes';
import { renderWithEverything, type RenderOptions } from '@/test/renderWithEverything';

// The wizard is rendered on its own; each step shows only its name, so tests can see where sign-up is.
jest.mock('@/app/account/signup/stepViews', () => {
  const { Text } = jest.requireActual('react-native');
  return { stepView: (step: string) => <Text testID={`signupStep.${step}`}>{step}</Text> };
});

export const NEW_USER = { userId: 41, nameOrNickname: 'Bia Nova', myAtSign: 'bianova', email: 'bia@zeriravir.dev' };

/** Hands the live sign-up state to the test and fills in the account made by the first form. */
function Seed({ onState }: { onState: (state: SignupState) => void }) {
  const state = useSignup();
  onState(state);
  const { setUserId, setNameOrNickname, setMyAtSign, setEmail } = state;
  useEffect(() => {
    setUserId(NEW_USER.userId);
    setNameOrNickname(NEW_USER.nameOrNickname);
    setMyAtSign(NEW_USER.myAtSign);
    setEmail(NEW_USER.email);
  }, [setUserId, setNameOrNickname, setMyAtSign, setEmail]);
  return state.renderStepView;
}

/** Renders a wizard piece inside a sign-up state of a freshly created account. */
export function renderInSignup(ui: ReactElement, options: RenderOptions = {}) {
  const current: { state: SignupState | null } = { state: null };
  const view = renderWithEverything(
    <SignupProvider>
      <Seed onState={(state) => (current.state = state)} />
      {ui}
    </SignupProvider>,
    { route: { name: 'Signup' }, ...options },
  );
  return {
    ...view,
    signup: () => current.state!,
    /** Runs a change of the sign-up state as the page would see it. */
    change: (apply: (state: SignupState) => void) => act(() => apply(current.state!)),
  };
}
