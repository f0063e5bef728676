import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { DismissKeyboardView } from './DismissKeyboard.types';

/** A tap on the form outside its fields closes the keyboard, as on every phone form. */
export const DismissKeyboard: DismissKeyboardView = function DismissKeyboard({ children }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
};
