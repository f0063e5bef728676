import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** iPhones with a screen notch keep a home-indicator inset at the bottom; other phones have none. */
export function isNotchedIPhone(insets: EdgeInsets): boolean {
  return Platform.OS === 'ios' && insets.bottom > 0;
}
