/*
 * Checks the card form's rules and masks as plain functions, without rendering. Each case changes
 * one field of a valid card and names the expected message, or null for a valid card.
 */
import { cardProblem, maskCardNumber, maskExpiry } from './cardForm';

/**
 * Month 0 is January, so the current year is 27 for the rules; a fixed date keeps the cases from
 * expiring.
 */
const TODAY = new Date(2027, 0, 1);
const good = { number: '4242 4242 4242 4242', holder: 'Ana Souza', expiry: '12/27', cvc: '123' };

describe('the card form', () => {
  it.each([
    ['a short number', { number: '4242 4242 4242 424' }, 'Digite um cartão válido'],
    ['no holder', { holder: ' ' }, 'Digite o titular do cartão'],
    ['a CVC of 2', { cvc: '12' }, 'Digite um código de segurança válido'],
    ['a CVC with a letter', { cvc: 'ab9' }, 'Digite um código de segurança válido'],
    ['a CVC with a space', { cvc: '12 3' }, 'Digite um código de segurança válido'],
    ['a short expiry', { expiry: '12/2' }, 'Digite uma data de vencimento'],
    ['month 13', { expiry: '13/27' }, 'Digite um mês válido'],
    ['month 00', { expiry: '00/27' }, 'Digite um mês válido'],
    ['last year', { expiry: '12/26' }, 'Digite um ano válido'],
    ['the current year', { expiry: '01/27' }, null],
    ['a CVC of 4', { cvc: '1234' }, null],
  ])('%s', (_label, change, expected) => {
    // The changed field overrides the valid one, so the message can come only from that field's
    // rule.
    expect(cardProblem({ ...good, ...change }, TODAY)).toBe(expected);
  });

  it('formats number and expiry as typed', () => {
    // Nineteen digits go in and the last three are cut off.
    expect(maskCardNumber('4242424242424242999')).toBe('4242 4242 4242 4242');
    expect(maskExpiry('1227')).toBe('12/27');
  });
});
