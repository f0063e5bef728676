import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const isIOS = Platform.OS === 'ios';

/** Height of the status bar: the top inset on iOS (and the web, where it is 0), Android's own figure. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : top;
}
