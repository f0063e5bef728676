import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key while the screen is focused. A screen left mounted under
 * another (a tab, a screen below the top of the stack) must not take the presses meant for
 * the one shown. The handler answers whether it took the press; false hands it on to the
 * navigation's own step back.
 */
export function useHardwareBack(onBack: () => boolean) {
  const latest = useRef(onBack);

  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
