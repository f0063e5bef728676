import type { ComponentType, ReactNode } from 'react';
import { ComplementSignupData } from '@/app/account/onboarding/ComplementSignupData';
import { InitialSignUpFinished } from './accessCode/InitialSignUpFinished';
import { InitialForm } from './initialForm/InitialForm';
import { CnpjForm } from './store/CnpjForm';

const STEPS: Record<string, ComponentType> = {
  'initial-form': InitialForm,
  'initial-signup-finished': InitialSignUpFinished,
  'complement-signup-data': ComplementSignupData,
  'cnpj-config-form': CnpjForm,
};

/** The screen of a step; keyed by the step so leaving it discards what it kept. An unknown step shows nothing. */
export function stepView(step: string): ReactNode {
  const Screen = Object.hasOwn(STEPS, step) ? STEPS[step] : undefined;
  return Screen ? <Screen key={step} /> : null;
}
