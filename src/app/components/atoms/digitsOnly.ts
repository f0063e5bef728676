import type { KeyboardTypeOptions } from 'react-native';

/** With the numeric keyboard, only digits reach the form: a pasted "1.5 kg" becomes "15". */
export function textForKeyboard(text: string, keyboardType: KeyboardTypeOptions | undefined): string {
  return keyboardType === 'numeric' ? text.replace(/\D/g, '') : text;
}
