/*
 * Keeps the wizard's page number in one provider and shares it, with the functions that change it,
 * through a context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

/**
 * Zero-based, so eight pages end at 7; it has to stay one less than the number of wizard pages.
 */
export const LAST_STEP = 7;

export interface StepByStepValue {
  /** The page on show; null outside a provider. */
  step: number | null;
  /**
   * Takes the number as given, without the limits of the other two; pass 0 to `LAST_STEP`.
   */
  setStep: (step: number) => void;
  nextStep: () => void;
  prevStep: () => void;
}

const nothing = () => undefined;

const StepByStepContext = createContext<StepByStepValue>({ step: null, setStep: nothing, nextStep: nothing, prevStep: nothing });

export function StepByStepProvider({ children }: { children?: ReactNode }) {
  const [step, setStep] = useState(0);
  // Works from the current value, so two calls in one batch both count: 5 becomes 7, and 7 stays
  // 7.
  const nextStep = useCallback(() => setStep((current) => (current < LAST_STEP ? current + 1 : current)), []);
  const prevStep = useCallback(() => setStep((current) => (current > 0 ? current - 1 : current)), []);
  const value = useMemo(() => ({ step, setStep, nextStep, prevStep }), [step, nextStep, prevStep]);
  return <StepByStepContext.Provider value={value}>{children}</StepByStepContext.Provider>;
}

/** Each mount of the wrapped component gets a fresh wizard, opening on the first page. */
export function withStepByStep<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithStepByStep(props: P) {
    return (
      <StepByStepProvider>
        <Component {...props} />
      </StepByStepProvider>
    );
  }
  return WithStepByStep;
}

export const useStepByStep = () => useContext(StepByStepContext);
