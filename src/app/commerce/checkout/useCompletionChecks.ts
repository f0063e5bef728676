/*
 * Loads the buyer's record and saved addresses when the hook mounts and turns them into flags.
 * Both checks run side by side, and each gets one delayed second try before its failure is logged.
 * Nothing is shown to the buyer on failure; the flags just stay as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { userRecordFetcher } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';
import { dataOf, describeOutcome } from '@/app/core/api/outcome';
import { loadAddressFetcher } from '@/app/core/fetchers';
import { errorText } from '@/app/core/fetchers/failure';

const RETRY_MS = 4000;

export type MissingField = 'Cpf' | 'Celular';

/** Whether the buyer's CPF, mobile number and registration address are known, checked in the background. */
export function useCompletionChecks(buyerId: number) {
  // Starts as false, so data not loaded yet counts as incomplete.
  const [userDataComplete, setUserDataComplete] = useState(false);
  const [missingFields, setMissingFields] = useState<MissingField[]>([]);
  const [hasAddress, setHasAddress] = useState(false);
  // A set, because both checks can have a retry waiting at the same time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // A timer that fires takes itself out of the set, leaving only pending ones for the cleanup to
  // cancel.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, RETRY_MS);
    timers.current.add(timer);
  }, []);

  // The first call passes retry as true; a failure schedules one more with false after 4000 ms,
  // and that one reports instead of scheduling again.
  const checkUser = useCallback(
    (retry = true) => {
      void userRecordFetcher({ userId: buyerId }).then((loaded) => {
        if (!mounted.current) return;
        if (loaded.kind !== 'done') {
          if (retry) later(() => checkUser(false));
          else logger.report(`FINALIZE_ORDER_USER: ${describeOutcome(loaded)}`);
          return;
        }
        const missing: MissingField[] = [];
        if (!loaded.data.Cpf) missing.push('Cpf');
        if (!loaded.data.Celular) missing.push('Celular');
        setMissingFields(missing);
        setUserDataComplete(missing.length === 0);
      });
    },
    [buyerId, later],
  );

  const checkAddress = useCallback(
    (retry = true) => {
      dataOf(loadAddressFetcher(buyerId))
        .then((list) => {
          // An empty list changes nothing, so a late answer can't undo the true set after the
          // buyer saves an address in the dialog.
          if (mounted.current && list.length > 0) setHasAddress(true);
        })
        .catch((error) => (retry ? later(() => checkAddress(false)) : logger.report(`FINALIZE_ORDER_ADDRESS_CHECK: ${errorText(error)}`)));
    },
    [buyerId, later],
  );

  // Runs again when buyerId changes, after the cleanup has set mounted to false, so it must be set
  // back to true first.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    checkUser();
    checkAddress();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [checkUser, checkAddress]);

  // Wrapped so that a caller's argument, such as a press event, can't arrive as the retry flag.
  return { userDataComplete, setUserDataComplete, missingFields, hasAddress, setHasAddress, checkUser: () => checkUser() };
}

export type CompletionChecks = ReturnType<typeof useCompletionChecks>;
