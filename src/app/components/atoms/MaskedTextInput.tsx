import { useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputProps, type TextInputSelectionChangeEventData } from 'react-native';
import { caretAfterChange, maskEdit, type MaskedResult, type TextMask } from './maskedEdit';
import { textCaret } from './textCaret';

export interface MaskedTextInputProps extends TextInputProps {
  /** Applied to every change; `onChangeText` receives its output. Without it the field is plain text. */
  mask?: TextMask;
  /** The mask fills from the right, as money does: the caret keeps the digits after it. */
  fillsFromRight?: boolean;
}

/**
 * A text field whose text goes through a mask as it is typed. Giving the field a new value sends
 * the caret to the end, so after each change the caret goes back after as many digits as it had
 * in what was typed: editing in the middle stays in the middle.
 */
export function MaskedTextInput({ mask, fillsFromRight, onChangeText, onSelectionChange, ...input }: MaskedTextInputProps) {
  const field = useRef<TextInput>(null);
  const shown = input.value ?? '';
  const selection = useRef({ start: shown.length, end: shown.length });
  const [placement, setPlacement] = useState<MaskedResult | null>(null);

  // After the new text reached the field, whichever render brought it.
  useLayoutEffect(() => {
    if (placement) textCaret.place(field.current, placement.text, placement.caret);
  }, [placement]);

  if (!mask) return <TextInput {...input} onChangeText={onChangeText} onSelectionChange={onSelectionChange} />;

  const change = (typed: string) => {
    const before = selection.current;
    const caret = textCaret.read(field.current) ?? caretAfterChange(shown, typed, before.start);
    const previousCaret = textCaret.knowsKeyDirection && before.start === before.end ? before.start : undefined;
    const result = maskEdit({ previous: shown, typed, caret, previousCaret }, mask, fillsFromRight);
    selection.current = { start: result.caret, end: result.caret };
    // Typing at the end leaves the caret where the field puts it anyway.
    if (result.caret !== result.text.length || caret !== typed.length) setPlacement(result);
    onChangeText?.(result.text);
  };

  const select = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    onSelectionChange?.(event);
  };

  return <TextInput {...input} ref={field} onChangeText={change} onSelectionChange={select} />;
}
