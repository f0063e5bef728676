/** Turns what the person typed into the masked text; the shown text is always a mask's output. */
export type TextMask = (text: string) => string;

export interface TypedEdit {
  /** The masked text shown before the key. */
  previous: string;
  /** The text the field reported after the key. */
  typed: string;
  /** The caret in `typed`. */
  caret: number;
  /** The caret in `previous`, when known: it tells Backspace from Delete. */
  previousCaret?: number;
}

export interface MaskedResult {
  text: string;
  caret: number;
}

// Digits and letters are what a person types; spaces and punctuation are the mask's.
const SIGNIFICANT = /[\p{L}\p{N}]/u;
const isSignificant = (character: string) => SIGNIFICANT.test(character);
/** The characters a person typed, without the mask's spaces and punctuation. */
export const significant = (text: string) => [...text].filter(isSignificant).join('');

/** Where the caret goes in `text` to stand after its `count`th significant character. */
function afterSignificant(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (isSignificant(text[index]) && ++seen === count) return index + 1;
  }
  return text.length;
}

/** Where the caret goes in `text` to leave `count` significant characters after it. */
function beforeLastSignificant(text: string, count: number): number {
  if (count <= 0) return text.length;
  let seen = 0;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (isSignificant(text[index]) && ++seen === count) return index;
  }
  return 0;
}

/**
 * A key that removed only the mask's own characters (Backspace over ")" or "-") takes the
 * significant character beyond them with it, as the person meant; otherwise the mask would
 * put the punctuation straight back and the key would do nothing.
 */
function withPunctuationDeletion({ previous, typed, caret, previousCaret }: TypedEdit): { typed: string; caret: number } {
  if (typed.length >= previous.length || significant(typed) !== significant(previous)) return { typed, caret };
  const forward = previousCaret !== undefined && previousCaret <= caret;
  if (forward) {
    let index = caret;
    while (index < typed.length && !isSignificant(typed[index])) index += 1;
    return index < typed.length ? { typed: typed.slice(0, index) + typed.slice(index + 1), caret } : { typed, caret };
  }
  let index = caret - 1;
  while (index >= 0 && !isSignificant(typed[index])) index -= 1;
  return index >= 0 ? { typed: typed.slice(0, index) + typed.slice(index + 1), caret: index } : { typed, caret };
}

/**
 * Masks an edit and keeps the caret after the same number of significant characters it had in
 * the typed text, so typing or deleting in the middle stays in place. A mask that fills from the
 * right (money) keeps the number of characters after the caret instead. Typing at the end leaves
 * the caret at the end, as before. When the mask has no room for all the characters, the ones
 * just typed give way: the characters already after the caret are never pushed out.
 */
export function maskEdit(edit: TypedEdit, mask: TextMask, fillsFromRight = false): MaskedResult {
  const { typed, caret } = withPunctuationDeletion(edit);
  const before = significant(typed.slice(0, caret));
  const after = significant(typed.slice(caret));
  let text = mask(typed);
  let kept = before.length;
  if (!fillsFromRight && significant(text).length < before.length + after.length) {
    kept = Math.max(0, Math.min(before.length, significant(text).length - after.length));
    text = mask(before.slice(0, kept) + after);
  }
  if (fillsFromRight) return { text, caret: beforeLastSignificant(text, after.length) };
  return { text, caret: after.length === 0 ? text.length : afterSignificant(text, kept) };
}

/**
 * The caret after a change, for a field that reports only its new text (the phone): the edit
 * starts no later than the first difference nor than where the caret stood, and ends where the
 * old and new texts agree again.
 */
export function caretAfterChange(previous: string, typed: string, previousCaret: number): number {
  const shorter = Math.min(previous.length, typed.length);
  let start = 0;
  while (start < shorter && previous[start] === typed[start]) start += 1;
  start = Math.min(start, previousCaret);
  let tail = 0;
  while (tail < shorter - start && previous[previous.length - 1 - tail] === typed[typed.length - 1 - tail]) tail += 1;
  return typed.length - tail;
}
