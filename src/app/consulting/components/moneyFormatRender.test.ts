/*
 * Lists amounts with their expected text: empty values and zero share one fallback, the rest cover
 * grouping, decimals and rounding.
 */
import { moneyFormatRender } from './moneyFormatRender';

describe('moneyFormatRender', () => {
  it.each([
    [undefined, 'Não informado'],
    [null, 'Não informado'],
    [0, 'Não informado'],
    ['', 'Não informado'],
    [50, 'R$ 50,00'],
    [49.9, 'R$ 49,90'],
    [1500, 'R$ 1.500,00'],
    [1234567.89, 'R$ 1.234.567,89'],
    [10.005, 'R$ 10,01'],
  ])('%p reads %p', (amount, text) => expect(moneyFormatRender(amount)).toBe(text));
});
