import { useCallback } from 'react';
import { usePixChecks, type PixCheckRules } from '@/app/components/pix/usePixChecks';
import { checkConsultingPixFetcher } from './consultingPixFetchers';

// The card waits for the last check at zero.
const RULES: PixCheckRules = { failedMs: 5000, resultAtZero: 'after-last-check' };

/** The countdown and the payment checks of one consultation's Pix charge. */
export function useConsultingPixChecks(idTransaction: string | number, idFeedback: number) {
  const checkPayment = useCallback(() => checkConsultingPixFetcher(idTransaction, idFeedback), [idTransaction, idFeedback]);
  return usePixChecks(checkPayment, RULES);
}
