import type { TextInput } from 'react-native';

/** Reads and places the caret of a text field, each platform its own way. */
export interface TextCaret {
  /** The caret after the change that is being handled, when the field can tell it; null when it can't. */
  read(input: TextInput | null): number | null;
  /** Shows `text` with the caret at `caret`, once the field has been given `text`. */
  place(input: TextInput | null, text: string, caret: number): void;
  /** Whether the caret before a change is known well enough to tell Backspace from Delete. */
  knowsKeyDirection: boolean;
}
