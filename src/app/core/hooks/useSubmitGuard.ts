import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One guard for controls that create or pay. A press while the task runs is ignored,
 * whatever the global loader shows; `busy` lets the control look disabled meanwhile.
 * The lock is a ref so two presses in the same frame can't both pass.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
