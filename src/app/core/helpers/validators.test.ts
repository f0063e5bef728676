/*
 * Checks the CPF and CNPJ validators on numbers with and without punctuation, and the e-mail
 * validator on plain, quoted and malformed addresses.
 */
import { validateCNPJ, validateCPF, validateEmail } from './validators';

describe('validateCPF', () => {
  // The check digits of 111.111.111-11 do add up, so only the rule against equal digits refuses
  // it; 529.982.247-24 is wrong in its last digit alone.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['390.533.447-05', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['5299822472', false],
    ['529.982.247-255', false],
    ['', false],
  ])('%s → %s', (cpf, valid) => {
    expect(validateCPF(cpf)).toBe(valid);
  });
});

describe('validateCNPJ', () => {
  // Fourteen zeros also pass the sums, as a sum of 0 gives the digit 0.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['45.723.174/0001-10', true],
    ['11.222.333/0001-80', false],
    ['00000000000000', false],
    ['99.999.999/9999-99', false],
    ['1122233300018', false],
    ['', false],
  ])('%s → %s', (cnpj, valid) => {
    expect(validateCNPJ(cnpj)).toBe(valid);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ana@loja.com.br', true],
    ['ANA.SILVA@Exemplo.COM', true],
    ['"ana silva"@exemplo.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana.exemplo.com', false],
    ['ana@exemplo.c', false],
    ['ana@@exemplo.com', false],
    ['ana..silva@exemplo.com', false],
    ['', false],
  ])('%s → %s', (email, valid) => {
    // The validator answers a match or null, hence the conversion to a boolean.
    expect(Boolean(validateEmail(email))).toBe(valid);
  });
});
