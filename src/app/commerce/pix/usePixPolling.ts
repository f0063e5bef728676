import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/app/core/logger/logger';
import { errorText } from '../checkout/failureText';
import { checkPixFetcher } from './pixFetchers';

export const PIX_SECONDS = 300;
const FIRST_CHECK_MS = 5000;
const PENDING_MS = 8000;
const FAILED_MS = 6000;
const PENDING = 1;
const PAID = 3;

export const progressOf = (remaining: number) => `${Math.round((100 * remaining) / PIX_SECONDS)}%`;

/** The countdown and the payment checks of one Pix charge. */
export function usePixPolling(idTransaction: string | number, idPedido: number) {
  const [remaining, setRemaining] = useState(PIX_SECONDS);
  const [paid, setPaid] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogCounter, setDialogCounter] = useState(0);
  const [startedAt] = useState(() => new Date());
  const [endedAt, setEndedAt] = useState<Date | null>(null);
  const state = useRef({ checking: false, dialogShown: false, ended: false, paid: false, mounted: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const showDialog = (value: boolean) => {
    state.current.dialogShown = value;
    setDialogShown(value);
  };

  const check = useCallback(async (mayReschedule = true) => {
    const now = state.current;
    if (now.dialogShown || now.checking || now.ended) return;
    now.checking = true;
    const schedule = (ms: number) => {
      cancel();
      timer.current = setTimeout(() => void checkRef.current(), ms);
    };
    try {
      const { data } = await checkPixFetcher(idTransaction, idPedido);
      const detail = data?.objetoRetorno?.ResponseDetail;
      if (!detail) throw new Error('answer without ResponseDetail');
      if (Number(data.statusRetorno) === 200 && now.mounted) {
        const status = Number(detail.Status);
        if (status === PENDING && mayReschedule) schedule(PENDING_MS);
        if (status === PAID) {
          cancel();
          now.paid = true;
          setPaid(true);
          setDialogCounter((count) => count + 1);
          showDialog(true);
        }
      }
    } catch (error) {
      if (mayReschedule && now.mounted) schedule(FAILED_MS);
      logger.debug('[err:order]', errorText(error));
    } finally {
      now.checking = false;
    }
  }, [idTransaction, idPedido]);
  const checkRef = useRef(check);
  checkRef.current = check;

  useFocusEffect(
    useCallback(() => {
      cancel();
      timer.current = setTimeout(() => void checkRef.current(), FIRST_CHECK_MS);
    }, []),
  );

  useEffect(() => {
    const now = state.current;
    now.mounted = true;
    const tick = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => {
      now.mounted = false;
      clearInterval(tick);
      cancel();
    };
  }, []);

  useEffect(() => {
    if (remaining > 0 || state.current.ended || state.current.paid) return;
    cancel();
    void check(false).finally(() => {
      state.current.ended = true;
    });
    showDialog(true);
    setEndedAt(new Date());
  }, [remaining, check]);

  const leaveDialog = () => {
    setDialogCounter((count) => count + 2);
    showDialog(false);
  };

  return { remaining, progress: progressOf(remaining), paid, dialogVisible: dialogShown && dialogCounter <= 1, startedAt, endedAt, leaveDialog };
}
