/*
 * Checks how quotes become delivery options, which one starts selected, and how dates are counted
 * and shown. A fixed day is passed in as today, so the expected dates don't depend on when the
 * tests run.
 */
import { dateAfterDays, freightOf, optionsFromQuotes, shownDate } from './deliveryOptions';

const quote = (id: number, name: string, price?: string | null, delivery_time = 2) => ({
  id,
  name,
  price,
  delivery_time,
  company: { id: 9, name: 'Correios' },
});
/**
 * Months count from 0, so 4 is May. Being near the month's end, the day makes three days of
 * delivery cross into June.
 */
const MAY_30 = new Date(2026, 4, 30);

describe('options from a quote', () => {
  // ".Package" falls out by name and the last SEDEX by its blank price. "Sedex" stays because the
  // filter ignores case, yet isn't selected because preselection compares the exact text.
  it('keeps priced SEDEX and PAC, preselects "SEDEX" only, and ends with "À COMBINAR"', () => {
    const options = optionsFromQuotes(
      [
        quote(1, 'SEDEX', '21.50', 3),
        quote(2, 'PAC', '15.10'),
        quote(4, '.Package', '9.00'),
        quote(5, 'Sedex', '20'),
        quote(6, 'SEDEX', ''),
      ],
      MAY_30,
    );
    expect(options.map((option) => [option.typeOf, option.selected])).toEqual([
      ['SEDEX', true],
      ['PAC', false],
      ['Sedex', false],
      ['À COMBINAR', false],
    ]);
    expect(options[0]).toMatchObject({ price: 21.5, companyId: 9, companyName: 'Correios', deliveryDate: '2026-06-02' });
    expect(freightOf(options)).toBe(21.5);
  });

  // With PAC alone nothing is selected, so the freight is 0 despite its price of 15.10. "À
  // COMBINAR" is preselected just for an empty answer.
  it.each([
    ['an empty answer', [], [['À COMBINAR', true]], 0],
    [
      'only PAC',
      [quote(2, 'PAC', '15.10')],
      [
        ['PAC', false],
        ['À COMBINAR', false],
      ],
      0,
    ],
  ])('%s', (_label, quotes, expected, freight) => {
    const options = optionsFromQuotes(quotes, MAY_30);
    expect(options.map((option) => [option.typeOf, option.selected])).toEqual(expected);
    expect(freightOf(options)).toBe(freight);
  });

  it('shows the calendar date and the text for no date', () => {
    expect(shownDate(dateAfterDays(3, MAY_30))).toBe('02/06/2026');
    expect(shownDate(null)).toBe('Combine sua entrega');
  });
});
