import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';

/** What a screen reads of a load: the last answer stays shown while a new one runs or fails. */
export interface Loaded<T> {
  data: T | undefined;
  error: unknown;
  /** True from the render that asks for a load until its answer lands. */
  loading: boolean;
  reload: () => void;
}

/** `null` for nothing to load yet (no user, say). */
export type LoadFunction<T> = (() => Promise<T>) | null;

export interface LoadOptions<T> {
  /** Names the load in the crash reports; without it a failure is only kept in `error`. */
  report?: string;
  /** The newest run's answer, for state the screen goes on to change itself (a vote, a form). */
  onData?: (data: T) => void;
  /** The newest run's failure, for what the screen does about it (a banner, leaving). */
  onError?: (error: unknown) => void;
  /** A new `load` (another look, another user) clears the old answer instead of keeping it shown. */
  clearOnChange?: boolean;
}

interface LoadState<T> {
  /** The load this state answers: until a run of the current one starts, it is loading. */
  from: LoadFunction<T>;
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

/**
 * Runs loads one at a time as far as the screen can tell: only the newest run's
 * answer lands, and `stop` makes the running one land nowhere (a newer load, an
 * unmount, a blur).
 */
function useNewestRun<T>(load: LoadFunction<T>, { report, onData, onError, clearOnChange = false }: LoadOptions<T>) {
  const [state, setState] = useState<LoadState<T>>({ from: null, data: undefined, error: undefined, loading: false });
  const newest = useRef(0);
  // Callers pass fresh closures; only `load` decides when to load again.
  const handlers = useRef({ onData, onError });
  handlers.current = { onData, onError };

  const stop = useCallback(() => {
    newest.current += 1;
  }, []);

  const start = useCallback(() => {
    const run = ++newest.current;
    setState((shown) => {
      const loading = load !== null;
      if (shown.from === load && shown.loading === loading) return shown;
      const clear = clearOnChange && shown.from !== load;
      return { from: load, data: clear ? undefined : shown.data, error: clear ? undefined : shown.error, loading };
    });
    if (!load) return;
    load()
      .then(
        (data) => {
          if (run !== newest.current) return;
          setState({ from: load, data, error: undefined, loading: false });
          handlers.current.onData?.(data);
        },
        (error: unknown) => {
          if (report) reportFailure(report, error);
          if (run !== newest.current) return;
          setState((shown) => ({ ...shown, error, loading: false }));
          handlers.current.onError?.(error);
        },
      )
      // What a callback does with an answer is the screen's own; a fault in it still reaches the reports.
      .catch((fault: unknown) => reportFailure(`${report ?? 'Load'} callback`, fault));
  }, [clearOnChange, load, report]);

  const changed = state.from !== load;
  const loaded = {
    data: changed && clearOnChange ? undefined : state.data,
    error: changed && clearOnChange ? undefined : state.error,
    loading: load !== null && (changed || state.loading),
  };
  return { loaded, start, stop };
}

/** Loads when mounted and again whenever `load` changes (wrap it in `useCallback`). */
export function useLoad<T>(load: LoadFunction<T>, options: LoadOptions<T> = {}): Loaded<T> {
  const { loaded, start, stop } = useNewestRun(load, options);
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  return { ...loaded, reload: start };
}

/** Loads each time the screen comes into focus; an answer landing after a blur is dropped. */
export function useFocusLoad<T>(load: LoadFunction<T>, options: LoadOptions<T> = {}): Loaded<T> {
  const { loaded, start, stop } = useNewestRun(load, options);
  useFocusEffect(
    useCallback(() => {
      start();
      return stop;
    }, [start, stop]),
  );
  return { ...loaded, reload: start };
}
