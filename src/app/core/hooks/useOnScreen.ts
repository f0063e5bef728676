import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

const NEVER = new Promise<never>(() => undefined);

/**
 * Ties a screen's requests to the screen: `onScreen(work)` settles as `work` does while the
 * screen is shown, and never once it is leaving for good (removed from the stack, unmounted).
 * What follows the `await` (a banner, an alert, a navigation) then simply never runs.
 * Given a function, the work is started only while the screen is still there.
 * A screen that is only covered by another, or a tab out of sight, is still there.
 */
export function useOnScreen() {
  const navigation = useNavigation();
  const left = useRef(false);

  useEffect(() => {
    left.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
    return () => {
      left.current = true;
      unsubscribe();
    };
  }, [navigation]);

  return useCallback(<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> => {
    if (typeof work === 'function') {
      if (left.current) return NEVER;
      work = work();
    }
    return work.then(
      (value) => (left.current ? NEVER : value),
      (error: unknown) => (left.current ? NEVER : Promise.reject(error)),
    );
  }, []);
}
