import { useCallback } from 'react';
import { checkPixFetcher } from './pixFetchers';
import { usePixChecks } from './shared/usePixChecks';

const FAILED_MS = 6000;

/** The countdown and the payment checks of one order's Pix charge. */
export function usePixPolling(idTransaction: string | number, idPedido: number) {
  const checkPayment = useCallback(() => checkPixFetcher(idTransaction, idPedido), [idTransaction, idPedido]);
  return usePixChecks(checkPayment, FAILED_MS);
}
