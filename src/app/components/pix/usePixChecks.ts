import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { describeOutcome, type Outcome } from '@/app/core/api/outcome';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';
import { logger } from '@/app/core/logger/logger';

const PIX_SECONDS = 300;
const FIRST_CHECK_MS = 5000;
const PENDING_MS = 8000;
const PENDING = 1;
const PAID = 3;

export const progressOf = (remaining: number) => `${Math.round((100 * remaining) / PIX_SECONDS)}%`;

export type PixCheck = () => Promise<Outcome<ResponseDetail>>;

export interface PixCheckRules {
  /** Wait before repeating a check that failed. */
  failedMs: number;
  /**
   * At zero the result comes up at once and turns into success if the last check finds the
   * payment ('at-once'), or only once that last check has ended ('after-last-check').
   */
  resultAtZero: 'at-once' | 'after-last-check';
}

/**
 * The countdown and the background checks of one Pix charge; at most one check pending or in
 * flight. Work runs only while the screen has focus: leaving cancels the pending check and the
 * ticking, and an answer that comes back after leaving is dropped.
 */
export function usePixChecks(checkPayment: PixCheck, { failedMs, resultAtZero }: PixCheckRules) {
  const [startedAt] = useState(() => new Date());
  const [remaining, setRemaining] = useState(PIX_SECONDS);
  const [focused, setFocused] = useState(false);
  const [paid, setPaid] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [left, setLeft] = useState(false);
  const [endedAt, setEndedAt] = useState<Date | null>(null);
  // `visit` counts focus changes: an answer belongs to the visit that sent it.
  const state = useRef({ checking: false, resultShown: false, ended: false, finishing: false, paid: false, visit: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkPaymentRef = useRef(checkPayment);
  checkPaymentRef.current = checkPayment;

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const showResult = useCallback((value: boolean) => {
    state.current.resultShown = value;
    setResultShown(value);
  }, []);

  const check = useCallback(
    async (mayReschedule = true) => {
      const now = state.current;
      if (now.resultShown || now.checking || now.ended) return;
      const visit = now.visit;
      const stale = () => now.visit !== visit;
      const schedule = (ms: number) => {
        cancel();
        timer.current = setTimeout(() => void checkRef.current(), ms);
      };
      now.checking = true;
      const outcome = await checkPaymentRef.current();
      if (stale()) return;
      now.checking = false;
      // The back end refused the check in its envelope: asking again won't change its mind.
      if (outcome.kind === 'refused' && outcome.status === undefined) return;
      if (outcome.kind !== 'done') {
        if (mayReschedule) schedule(failedMs);
        logger.debug('[err:order]', describeOutcome(outcome));
        return;
      }
      const status = Number(outcome.data.Status);
      if (status === PENDING && mayReschedule) schedule(PENDING_MS);
      if (status === PAID) {
        cancel();
        now.paid = true;
        setPaid(true);
        showResult(true);
      }
    },
    [cancel, showResult, failedMs],
  );
  const checkRef = useRef(check);
  checkRef.current = check;

  useFocusEffect(
    useCallback(() => {
      const now = state.current;
      now.visit += 1;
      now.checking = false;
      setFocused(true);
      // The charge's five minutes run on the clock, also while the screen is out of sight.
      const count = () => setRemaining(Math.max(0, PIX_SECONDS - Math.round((Date.now() - startedAt.getTime()) / 1000)));
      count();
      const tick = setInterval(count, 1000);
      cancel();
      timer.current = setTimeout(() => void checkRef.current(), FIRST_CHECK_MS);
      return () => {
        now.visit += 1;
        now.checking = false;
        // A last check cut short by leaving runs again when the screen is back.
        now.finishing = false;
        setFocused(false);
        clearInterval(tick);
        cancel();
      };
    }, [cancel, startedAt]),
  );

  // At zero one last check runs and the result comes up, paid or not.
  useEffect(() => {
    const now = state.current;
    if (remaining > 0 || !focused || now.finishing || now.ended || now.paid) return;
    now.finishing = true;
    cancel();
    const visit = now.visit;
    const end = () => {
      now.ended = true;
      setEndedAt(new Date());
      showResult(true);
    };
    const last = check(false);
    if (resultAtZero === 'at-once') end();
    else
      void last.finally(() => {
        if (now.visit === visit) end();
      });
  }, [remaining, focused, resultAtZero, cancel, check, showResult]);

  // Once the user has left the result it never comes back.
  const leaveResult = useCallback(() => {
    setLeft(true);
    showResult(false);
  }, [showResult]);

  return { remaining, progress: progressOf(remaining), paid, resultVisible: resultShown && !left, startedAt, endedAt, leaveResult };
}
