import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';

/** What a screen reads of a load: the last answer stays shown while a new one runs or fails. */
export interface Loaded<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
  reload: () => void;
}

/** `null` for nothing to load yet (no user, say). */
export type LoadFunction<T> = (() => Promise<T>) | null;

interface LoadOptions {
  /** Names the load in the crash reports; without it a failure is only kept in `error`. */
  report?: string;
}

interface LoadState<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

/**
 * Runs loads one at a time as far as the screen can tell: only the newest run's
 * answer lands, and `stop` makes the running one land nowhere (a newer load, an
 * unmount, a blur).
 */
function useNewestRun<T>(load: LoadFunction<T>, { report }: LoadOptions) {
  const [state, setState] = useState<LoadState<T>>({ data: undefined, error: undefined, loading: load !== null });
  const newest = useRef(0);

  const stop = useCallback(() => {
    newest.current += 1;
  }, []);

  const start = useCallback(() => {
    const run = ++newest.current;
    if (!load) {
      setState((shown) => (shown.loading ? { ...shown, loading: false } : shown));
      return;
    }
    setState((shown) => (shown.loading ? shown : { ...shown, loading: true }));
    load().then(
      (data) => {
        if (run === newest.current) setState({ data, error: undefined, loading: false });
      },
      (error: unknown) => {
        if (report) reportFailure(report, error);
        if (run === newest.current) setState((shown) => ({ ...shown, error, loading: false }));
      },
    );
  }, [load, report]);

  return { state, start, stop };
}

/** Loads when mounted and again whenever `load` changes (wrap it in `useCallback`). */
export function useLoad<T>(load: LoadFunction<T>, options: LoadOptions = {}): Loaded<T> {
  const { state, start, stop } = useNewestRun(load, options);
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  return { ...state, reload: start };
}

/** Loads each time the screen comes into focus; an answer landing after a blur is dropped. */
export function useFocusLoad<T>(load: LoadFunction<T>, options: LoadOptions = {}): Loaded<T> {
  const { state, start, stop } = useNewestRun(load, options);
  useFocusEffect(
    useCallback(() => {
      start();
      return stop;
    }, [start, stop]),
  );
  return { ...state, reload: start };
}
