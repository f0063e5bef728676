import type { ReactElement } from 'react';

export interface DismissKeyboardProps {
  children: ReactElement;
}

/** Around a form: a tap outside its fields closes the keyboard. */
export type DismissKeyboardView = (props: DismissKeyboardProps) => ReactElement;
