import type { DismissKeyboardView } from './DismissKeyboard.types';

/**
 * The browser already takes the focus off a field when a tap lands outside it. A press handler
 * around the form would also fire for a tap inside a field and drop the focus that tap just gave.
 */
export const DismissKeyboard: DismissKeyboardView = function DismissKeyboard({ children }) {
  return children;
};
