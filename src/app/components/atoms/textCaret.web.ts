import type { TextInput } from 'react-native';
import type { TextCaret } from './textCaret.types';

// On the web the field is the page's own <input>.
const element = (input: TextInput | null) => input as unknown as HTMLInputElement | null;

export const textCaret: TextCaret = {
  read: (input) => element(input)?.selectionStart ?? null,
  place: (input, text, caret) => {
    const node = element(input);
    if (!node) return;
    // When the mask turned the key down, the text is still the typed one; put the shown text back
    // before the caret, or React would do it afterwards and send the caret to the end.
    if (node.value !== text) node.value = text;
    if (document.activeElement === node) node.setSelectionRange(caret, caret);
  },
  knowsKeyDirection: true,
};
