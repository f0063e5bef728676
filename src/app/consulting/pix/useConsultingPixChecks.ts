import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/app/core/logger/logger';
import { checkConsultingPixFetcher } from './consultingPixFetchers';

export const PIX_SECONDS = 300;
const FIRST_CHECK_MS = 5000;
const PENDING_MS = 8000;
const FAILED_MS = 5000;
const PENDING = 1;
const PAID = 3;

export const progressOf = (remaining: number) => `${Math.round((100 * remaining) / PIX_SECONDS)}%`;

const failureData = (error: unknown) => (error as { response?: { data?: unknown } } | null)?.response?.data;
const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Countdown and background checks of one consultation's Pix charge; at most one check pending or in flight. */
export function useConsultingPixChecks(idTransaction: string | number, idFeedback: number) {
  const [remaining, setRemaining] = useState(PIX_SECONDS);
  const [paid, setPaid] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  const [startedAt] = useState(() => new Date());
  const [endedAt, setEndedAt] = useState<Date | null>(null);
  const flags = useRef({ checking: false, cardShown: false, ended: false, mounted: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const showCard = useCallback((value: boolean) => {
    flags.current.cardShown = value;
    setCardShown(value);
  }, []);

  const check = useCallback(
    async (repeat = true) => {
      const now = flags.current;
      if (now.checking || now.cardShown || now.ended) return;
      now.checking = true;
      const schedule = (ms: number) => {
        cancel();
        if (now.mounted) timer.current = setTimeout(() => void checkRef.current(), ms);
      };
      try {
        const { data } = await checkConsultingPixFetcher(idTransaction, idFeedback);
        const detail = data?.objetoRetorno?.ResponseDetail;
        if (Number(data?.statusRetorno) === 200) {
          if (!detail) throw new Error('answer without ResponseDetail');
          const status = Number(detail.Status);
          if (status === PENDING && repeat) schedule(PENDING_MS);
          if (status === PAID) {
            setPaid(true);
            showCard(true);
            cancel();
          }
        }
      } catch (error) {
        if (repeat) schedule(FAILED_MS);
        logger.debug('[err:order]', failureData(error), failureMessage(error));
      } finally {
        now.checking = false;
      }
    },
    [idTransaction, idFeedback, cancel, showCard],
  );
  const checkRef = useRef(check);
  checkRef.current = check;

  useFocusEffect(
    useCallback(() => {
      cancel();
      timer.current = setTimeout(() => void checkRef.current(), FIRST_CHECK_MS);
    }, [cancel]),
  );

  useEffect(() => {
    const now = flags.current;
    now.mounted = true;
    const tick = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => {
      now.mounted = false;
      clearInterval(tick);
      cancel();
    };
  }, [cancel]);

  const finishing = useRef(false);
  useEffect(() => {
    if (remaining > 0 || finishing.current) return;
    finishing.current = true;
    cancel();
    void check(false).finally(() => {
      flags.current.ended = true;
      setEndedAt(new Date());
      showCard(true);
    });
  }, [remaining, cancel, check, showCard]);

  return { remaining, progress: progressOf(remaining), paid, cardShown, startedAt, endedAt, hideCard: () => showCard(false) };
}
