import type { TextCaret } from './textCaret.types';

/**
 * The phone's field reports its new text but not its caret, and the order of its selection and
 * change events differs between Android and iOS; the caret is worked out from the texts instead.
 * It is placed with the field's own command after the new text went out, rather than a
 * controlled `selection`, which on Android can lock the caret or point past the text.
 */
export const textCaret: TextCaret = {
  read: () => null,
  // The test renderer's field has no selection command.
  place: (input, _text, caret) => {
    if (typeof input?.setSelection === 'function') input.setSelection(caret, caret);
  },
  knowsKeyDirection: false,
};
