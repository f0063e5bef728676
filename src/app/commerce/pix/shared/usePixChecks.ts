/*
 * Runs the five-minute countdown of a Pix charge and, beside it, a chain of payment checks in
 * which a timer starts a check and its answer may set the next timer. A paid answer brings up the
 * result early; otherwise reaching zero does so after a final call to check. Flags needed by
 * asynchronous code live in a ref, while React state mirrors what the screen draws.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { ResponseDetail } from '@/app/commerce/checkout/checkoutTypes';
import { logger } from '@/app/core/logger/logger';
import { errorText } from '../../checkout/failureText';

const PIX_SECONDS = 300;
const FIRST_CHECK_MS = 5000;
const PENDING_MS = 8000;
const PENDING = 1;
const PAID = 3;

/**
 * Share of the time still left, so it falls from 100% to 0%: 150 seconds remaining gives "50%",
 * 100 gives "33%".
 */
export const progressOf = (remaining: number) => `${Math.round((100 * remaining) / PIX_SECONDS)}%`;

export type PixCheck = () => Promise<{ data: ApiEnvelope<{ ResponseDetail?: ResponseDetail } | null> }>;

/** The countdown and the background checks of one Pix charge; at most one check pending or in flight. */
export function usePixChecks(checkPayment: PixCheck, failedMs: number) {
  const [remaining, setRemaining] = useState(PIX_SECONDS);
  const [paid, setPaid] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // Stays true once set, and so keeps resultVisible false even if a late answer calls
  // showResult(true).
  const [left, setLeft] = useState(false);
  const [startedAt] = useState(() => new Date());
  const [endedAt, setEndedAt] = useState<Date | null>(null);
  // One mutable object for the hook's whole life. A check that is still awaiting its answer reads
  // the current flags here, where captured state would be stale.
  const state = useRef({ checking: false, resultShown: false, ended: false, finishing: false, paid: false, mounted: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkPaymentRef = useRef(checkPayment);
  // Refreshed on every render, so a timer set earlier still calls the latest checkPayment without
  // `check` changing identity.
  checkPaymentRef.current = checkPayment;

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Updates the ref and the state together; the guard in `check` reads the ref, the render reads
  // the state.
  const showResult = useCallback((value: boolean) => {
    state.current.resultShown = value;
    setResultShown(value);
  }, []);

  const check = useCallback(
    async (mayReschedule = true) => {
      const now = state.current;
      // Keeps checks from overlapping and stops polling once a result is up or the countdown has
      // been closed.
      if (now.resultShown || now.checking || now.ended) return;
      now.checking = true;
      const schedule = (ms: number) => {
        // Clearing first keeps a single timer pending, whoever set the previous one.
        cancel();
        timer.current = setTimeout(() => void checkRef.current(), ms);
      };
      try {
        const { data } = await checkPaymentRef.current();
        const detail = data?.objetoRetorno?.ResponseDetail;
        // Thrown into the catch below, so an answer without details is retried after failedMs like
        // a failed request.
        if (!detail) throw new Error('answer without ResponseDetail');
        if (Number(data.statusRetorno) === 200 && now.mounted) {
          const status = Number(detail.Status);
          // Only a pending status sets the next timer here. Any other unpaid status ends the chain
          // until the screen regains focus or the countdown reaches zero.
          if (status === PENDING && mayReschedule) schedule(PENDING_MS);
          if (status === PAID) {
            cancel();
            now.paid = true;
            setPaid(true);
            showResult(true);
          }
        }
      } catch (error) {
        if (mayReschedule && now.mounted) schedule(failedMs);
        logger.debug('[err:order]', errorText(error));
      } finally {
        // Released on success and failure alike; a flag left true would block each later check.
        now.checking = false;
      }
    },
    [cancel, showResult, failedMs],
  );
  const checkRef = useRef(check);
  checkRef.current = check;

  useFocusEffect(
    useCallback(() => {
      // Every focus restarts the five-second wait, replacing a timer left from before. There is no
      // cleanup on blur, so checks carry on while another screen is in front.
      cancel();
      timer.current = setTimeout(() => void checkRef.current(), FIRST_CHECK_MS);
    }, [cancel]),
  );

  useEffect(() => {
    const now = state.current;
    // Set again here because the cleanup clears it and React may run an effect anew after its
    // cleanup.
    now.mounted = true;
    const tick = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => {
      now.mounted = false;
      clearInterval(tick);
      cancel();
    };
  }, [cancel]);

  // At zero one last check runs, then the result comes up, paid or not.
  useEffect(() => {
    const now = state.current;
    // `finishing` makes the closing sequence run once, even if a changed dependency reruns this
    // effect; a payment already found needs no closing.
    if (remaining > 0 || now.finishing || now.paid) return;
    now.finishing = true;
    cancel();
    void check(false).finally(() => {
      // Set after the last check, not before it, because `check` returns at once when `ended` is
      // true.
      now.ended = true;
      setEndedAt(new Date());
      showResult(true);
    });
  }, [remaining, cancel, check, showResult]);

  // Once the user has left the result it never comes back.
  const leaveResult = useCallback(() => {
    setLeft(true);
    showResult(false);
  }, [showResult]);

  return { remaining, progress: progressOf(remaining), paid, resultVisible: resultShown && !left, startedAt, endedAt, leaveResult };
}
