/*
 * Checks both directions of the money code: amounts written out as text, and typed text turned
 * back into an amount.
 */
import { amountFromTyped, formatMoney } from './money';

describe('money format for reais', () => {
  it.each([
    [0, 'R$0,00'],
    [80, 'R$80,00'],
    [1234.5, 'R$1.234,50'],
    [1234567.891, 'R$1.234.567,89'],
    [-5, '-R$5,00'],
    ['19.9', 'R$19,90'],
    [null, 'R$0,00'],
    [undefined, 'R$0,00'],
    ['abc', 'R$0,00'],
    // Rounded to cents as the amount is written, not as the float below it.
    [1.005, 'R$1,01'],
    [2.675, 'R$2,68'],
    [0.994, 'R$0,99'],
    [999.999, 'R$1.000,00'],
    [-0.004, 'R$0,00'],
  ])('%p is shown as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    [50, 'R$ 50,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-5, '-R$ 5,00'],
    [0, 'R$ 0,00'],
  ])('spaced, %p is shown as %s', (amount, text) => {
    expect(formatMoney(amount, { spaced: true })).toBe(text);
  });

  // Only the digits count, read as cents, so the comma's place is ignored: "R$12,345" becomes
  // 12345 and then 123.45, while "R$12,3", as left by deleting one digit, becomes 123 and then
  // 1.23.
  it.each([
    ['R$12,34', 12.34],
    ['R$12,345', 123.45],
    ['R$12,3', 1.23],
    ['R$0,005', 0.05],
    ['7', 0.07],
    ['R$', null],
    ['', null],
  ])('typed %j is the amount %p', (text, amount) => {
    expect(amountFromTyped(text)).toBe(amount);
  });
});
