import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/** True from the screen's first showing on: a preloaded tab waits for it before it loads anything. */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown;
}

// Long enough for the screen that asks to draw its own content and photos first.
const PRELOAD_DELAY_MS = 500;

/**
 * Once `ready`, and when the app is idle, runs `preload` once: a tab mounted behind the one on
 * screen (`navigation.preload`) is then only shown at the first switch to it.
 */
export function usePreloadWhenIdle(ready: boolean, preload: () => void): void {
  const latest = useRef(preload);
  const done = useRef(false);
  useEffect(() => {
    latest.current = preload;
  }, [preload]);
  useEffect(() => {
    if (!ready || done.current) return;
    let idle: number | undefined;
    const run = () => {
      done.current = true;
      latest.current();
    };
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
      else run();
    }, PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [ready]);
}
