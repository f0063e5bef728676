import { useCallback } from 'react';
import { usePixChecks } from '@/app/commerce/pix/shared/usePixChecks';
import { checkConsultingPixFetcher } from './consultingPixFetchers';

const FAILED_MS = 5000;

/** The countdown and the payment checks of one consultation's Pix charge. */
export function useConsultingPixChecks(idTransaction: string | number, idFeedback: number) {
  const checkPayment = useCallback(() => checkConsultingPixFetcher(idTransaction, idFeedback), [idTransaction, idFeedback]);
  return usePixChecks(checkPayment, FAILED_MS);
}
