import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key while the screen is mounted. The handler
 * answers whether it took the press; true keeps the system's default (closing
 * the app) from running, false hands the press on.
 */
export function useHardwareBack(onBack: () => boolean) {
  const latest = useRef(onBack);

  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
