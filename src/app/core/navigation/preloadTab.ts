import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { warmUpLayout } from './warmUpLayout';

/** True from the screen's first showing on: a preloaded tab waits for it before it loads anything. */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown;
}

// Long enough for the screen that asks to draw its own content and photos first.
const PRELOAD_DELAY_MS = 500;

/** Runs `task` when the app is idle (at once where idleness isn't told); answers a function that cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const idle = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}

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
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        done.current = true;
        latest.current();
      });
    }, PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [ready]);
}

/**
 * For a tab that may be preloaded: mounted out of sight, it is laid out ahead once the app is
 * idle (`warmUpLayout`), so that its first showing is quick. Answers the ref for its root view.
 */
export function useLaidOutAhead() {
  const root = useRef<View>(null);
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.isFocused()) return;
    return whenIdle(() => {
      if (root.current && !navigation.isFocused()) warmUpLayout(root.current);
    });
  }, [navigation]);
  return root;
}
