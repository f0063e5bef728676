/*
 * Covers checkStep2, which stops at missing required fields and otherwise collects every failed
 * rule, and the two masks. The checks run against a fixed TODAY, so the results don't depend on
 * the day the tests run.
 */
import { checkStep2, maskDate, maskWhatsApp } from './step2Rules';

/**
 * 10 January 2027, as months count from 0. The 15:30 matters: an event today starts at midnight
 * and must still not count as past.
 */
const TODAY = new Date(2027, 0, 10, 15, 30);
const valid = { isSelectedPicker: true, comment: 'Casamento no campo', phoneNumber: '11987654321', eventDate: '20/01/2027' };

describe('step 2 checks', () => {
  // The broken date adds no error of its own, because the required fields are checked first and
  // end the check.
  it.each([
    ['no occasion', { isSelectedPicker: false }],
    ['an empty comment with a broken date', { comment: '', eventDate: '2/1' }],
    ['no number', { phoneNumber: '' }],
  ])('%s: only the required-fields alert', (_, change) => {
    expect(checkStep2({ ...valid, ...change }, TODAY)).toEqual({ missing: true, errors: [], isToday: false });
  });

  // 30/02/2026 rolls over to 2 March 2026, which is also before TODAY, so it gives both messages.
  it.each([
    ['a later date', {}, []],
    ['an empty date', { eventDate: '' }, ['A data do evento possui formato incorreto']],
    ['yesterday', { eventDate: '09/01/2027' }, ['A data do evento não pode ser inferior à data atual!']],
    [
      '30/02 of a past year',
      { eventDate: '30/02/2026' },
      ['Informe uma data válida!', 'A data do evento não pode ser inferior à data atual!'],
    ],
    [
      'a broken date and ten digits',
      { eventDate: '1/1/27', phoneNumber: '1198765432' },
      ['A data do evento possui formato incorreto', 'O número de telefone informado possui formato inválido!'],
    ],
  ])('%s', (_, change, errors) => {
    expect(checkStep2({ ...valid, ...change }, TODAY).errors).toEqual(errors);
  });

  it('marks today as today only when every rule passes', () => {
    expect(checkStep2({ ...valid, eventDate: '10/01/2027' }, TODAY).isToday).toBe(true);
    expect(checkStep2({ ...valid, eventDate: '10/01/2027', phoneNumber: '123' }, TODAY).isToday).toBe(false);
  });
});

describe('masks', () => {
  it.each([
    ['', ''],
    ['11', '(11'],
    ['11987', '(11) 987'],
    ['11987654321', '(11) 98765 - 4321'],
  ])('WhatsApp %p shows %p', (digits, shown) => expect(maskWhatsApp(digits)).toBe(shown));

  // Text that already has its slashes goes through the mask unchanged, even half typed.
  it('keeps the date slashes', () => {
    expect(maskDate('05032027')).toBe('05/03/2027');
    expect(maskDate('05/0')).toBe('05/0');
  });
});
