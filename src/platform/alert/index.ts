import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The phone draws its own dialogs: nothing to mount. */
export function AlertHost() {
  return null;
}
