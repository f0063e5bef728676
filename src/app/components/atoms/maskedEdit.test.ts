/*
 * Plays keys against a masked field and checks the text and the caret after them, both written as
 * one string with a bar at the caret. `split` reads that string, `press` makes the raw edit,
 * `maskEdit` masks it and places the caret, and `join` writes the bar back for comparison. The
 * last group tests `caretAfterChange` alone, using the caret that `press` computes as the right
 * answer.
 */
import { maskCep, maskCPF, maskPhone } from '@/app/core/helpers/masks';
import { caretAfterChange, maskEdit, type TextMask } from './maskedEdit';
import { amountFromTyped, formatMoney } from './money';

const whatsapp: TextMask = (text) => maskPhone(text, 'whatsapp');
/**
 * Text without an amount falls back to 0, so this mask always has a number to format.
 */
const price: TextMask = (text) => formatMoney(amountFromTyped(text) ?? 0);

/** "(11) 9|8765": the text with a bar where the caret stands. */
const split = (shown: string) => ({ text: shown.replace('|', ''), caret: shown.indexOf('|') });
const join = (text: string, caret: number) => `${text.slice(0, caret)}|${text.slice(caret)}`;

type Key = { type: string } | 'Backspace' | 'Delete';

/** What the field holds after one key, before any mask: the browser's own editing. */
function press(text: string, caret: number, key: Key): { typed: string; caret: number } {
  // Without the check for 0, `slice(0, -1)` would keep nearly the whole text and the second slice
  // would repeat it.
  if (key === 'Backspace')
    return caret === 0 ? { typed: text, caret } : { typed: text.slice(0, caret - 1) + text.slice(caret), caret: caret - 1 };
  // The caret stays where it is. At the end of the text both slices leave it unchanged.
  if (key === 'Delete') return { typed: text.slice(0, caret) + text.slice(caret + 1), caret };
  // A key may carry several characters, which is how pasting is played; the caret lands after the
  // last of them.
  return { typed: text.slice(0, caret) + key.type + text.slice(caret), caret: caret + key.type.length };
}

/** Keys pressed one after another, each masked as the field does. */
function edit(shown: string, keys: Key[], mask: TextMask, fillsFromRight?: boolean): string {
  let { text, caret } = split(shown);
  for (const key of keys) {
    const next = press(text, caret, key);
    // The right side is evaluated first, so `previous` and `previousCaret` still hold the state
    // before the key. The outer parentheses are needed, or the line would open with a block
    // instead of an assignment.
    ({ text, caret } = maskEdit({ previous: text, typed: next.typed, caret: next.caret, previousCaret: caret }, mask, fillsFromRight));
  }
  return join(text, caret);
}

const typing = (digits: string): Key[] => [...digits].map((type) => ({ type }));

describe('the caret of a masked field', () => {
  // Backspace on "12345-|678" removes only the dash, which leaves the digits as they were, so the
  // 5 before it goes instead: 1234678 is masked as "12346-78" with the caret after the 4. Pasting
  // 3456789 into "12|8" keeps the final 8 and takes just the five digits that still fit.
  it.each<[string, string, Key[], TextMask, string]>([
    ['typing at the end', '(11) 9876|', typing('54321'), whatsapp, '(11) 98765 - 4321|'],
    ['typing into an empty field', '|', typing('110'), maskCep, '110|'],
    ['typing in the middle', '(11) 9|8765', typing('4321'), whatsapp, '(11) 94321| - 8765'],
    ['typing before a mask character', '123|.456.7', typing('9'), maskCPF, '123.9|45.67'],
    ['typing at the start', '|345-678', typing('12'), maskCep, '12|345-678'],
    ['Backspace in the middle', '(11) 987|65', ['Backspace', 'Backspace'], whatsapp, '(11) 9|65'],
    ['Backspace over ")" takes the digit before it', '(11)| 98765', ['Backspace'], whatsapp, '(1|9) 8765'],
    ['Backspace over " - " takes the digit before it', '(11) 98765 - |4321', ['Backspace'], whatsapp, '(11) 9876|4 - 321'],
    ['Backspace over "-" of a CEP', '12345-|678', ['Backspace'], maskCep, '1234|6-78'],
    ['Delete over "-" takes the digit after it', '12345|-678', ['Delete'], maskCep, '12345|-78'],
    ['Backspace at the end', '12345-678|', ['Backspace', 'Backspace'], maskCep, '12345-6|'],
    ['Backspace at the start does nothing', '|12345-678', ['Backspace'], maskCep, '|12345-678'],
    ['a full field keeps its digits when typed into', '(11) 94321| - 8765', typing('5'), whatsapp, '(11) 94321| - 8765'],
    ['a full field ignores typing at the end', '12345-678|', typing('9'), maskCep, '12345-678|'],
    ['pasting in the middle', '(11) |', [{ type: '98765-4321' }], whatsapp, '(11) 98765 - 4321|'],
    ['pasting in the middle keeps what follows', '1|-5', [{ type: '2.34' }], maskCep, '1234|5'],
    ['pasting more than fits keeps what follows', '12|8', [{ type: '3456789' }], maskCep, '12345-67|8'],
    ['pasting more than fits into an empty field', '|', [{ type: '+55 11 98765-4321' }], whatsapp, '(55) 11987 - 6543|'],
  ])('%s: %p', (_name, shown, keys, mask, expected) => {
    expect(edit(shown, keys, mask)).toBe(expected);
  });

  // Money fills from the right, so the caret keeps the digits after it.
  it.each<[string, string, Key[], string]>([
    ['typing in the middle', 'R$1|2,34', typing('5'), 'R$15|2,34'],
    ['Backspace in the middle', 'R$152|,34', ['Backspace'], 'R$15,|34'],
    ['Backspace over the comma takes the digit before it', 'R$152,|34', ['Backspace'], 'R$15,|34'],
    ['typing at the end', 'R$12,34|', typing('5'), 'R$123,45|'],
    ['typing into the cents', 'R$0,0|0', typing('7'), 'R$0,7|0'],
  ])('money, %s: %p', (_name, shown, keys, expected) => {
    // With `true` the caret is placed by the digits to its right. Backspace on "R$152|,34" leaves
    // 1534, shown as "R$15,34"; two digits must follow the caret, so it stands after the comma.
    expect(edit(shown, keys, price, true)).toBe(expected);
  });
});

describe('the caret a change implies, when the field reports only its text', () => {
  // Typing 8 before an 8 gives "(11) 988765", where the texts alone can't tell which 8 is new. The
  // caret before the key, at 6, settles it: the new one is at 7.
  it.each<[string, string, Key]>([
    ['typing in the middle', '(11) 9|8765', { type: '4' }],
    ['typing a digit equal to the next one', '(11) 9|8765', { type: '8' }],
    ['Backspace in the middle', '(11) 987|65', 'Backspace'],
    ['Backspace over a mask character', '12345-|678', 'Backspace'],
    ['typing at the end', '12345-67|', { type: '8' }],
    ['pasting', '1|5', { type: '234' }],
  ])('%s', (_name, shown, key) => {
    const { text, caret } = split(shown);
    const next = press(text, caret, key);
    // No mask runs here: the raw text goes in as the browser would leave it. Pasting "234" into
    // "1|5" must move the caret from 1 to 4.
    expect(caretAfterChange(text, next.typed, caret)).toBe(next.caret);
  });
});
