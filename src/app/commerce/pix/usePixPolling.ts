import { useCallback } from 'react';
import { checkPixFetcher } from './pixFetchers';
import { usePixChecks, type PixCheckRules } from '@/app/components/pix/usePixChecks';

// The dialog comes up at zero and turns into success if the last check finds the payment.
const RULES: PixCheckRules = { failedMs: 6000, resultAtZero: 'at-once' };

/** The countdown and the payment checks of one order's Pix charge. */
export function usePixPolling(idTransaction: string | number, idPedido: number) {
  const checkPayment = useCallback(() => checkPixFetcher(idTransaction, idPedido), [idTransaction, idPedido]);
  return usePixChecks(checkPayment, RULES);
}
