import type { ComponentType } from 'react';
import { withConsulting, useConsulting } from './ConsultingContext';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { Step5 } from './Step5';

const STEPS: Record<number, ComponentType> = { 1: Step1, 2: Step2, 3: Step3, 4: Step4, 5: Step5 };

// Route parameters (the look chooser passes `images`) are not read: the wizard always starts empty.
function StepSwitcher() {
  const { step } = useConsulting();
  const Step = STEPS[step];
  return Step ? <Step key={step} /> : null;
}

export const Consulting = withConsulting(StepSwitcher);
