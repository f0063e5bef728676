/*
 * Checks the form module without rendering anything: the order and messages of the rules, the CNPJ
 * mask, and the record built for sending. The cases start from one valid form and change only what
 * they test, so a failure points at a single field.
 */
import { companyFormProblem, EMPTY_COMPANY_FORM, maskCnpj, recordFromForm } from './companyForm';
import type { CompanyForm } from './companyTypes';

/**
 * Passes every field rule. The complement stays blank because it is optional, and the document
 * addresses stay empty, so the document rules depend on the `chosen` argument.
 */
const valid: CompanyForm = {
  ...EMPTY_COMPANY_FORM,
  cnpj: '11.222.333/0001-81',
  razaoSocial: 'Bella Ltda',
  nomeFantasia: 'Bella',
  telefone: '(11) 98888-7777',
  cep: '01310-100',
  logradouro: 'Av. Paulista',
  cidade: 'São Paulo',
  bairro: 'Bela Vista',
  numero: '100',
  type: 'ltda',
};
/**
 * Both pictures are present, so the document rules cannot be what stops a case in the table below.
 */
const chosen = { contrato: 'file://c.jpg', inscricao: 'file://i.jpg' };

describe('company form rules', () => {
  // Each row breaks one field and expects its message. A blank CNPJ would fail the check-digit
  // rule as well, so the first row also fixes the order of those two. The second row changes only
  // the last digit, from 81 to 82.
  it.each<[string, Partial<CompanyForm>, string]>([
    ['no CNPJ', { cnpj: '' }, 'Informe o CNPJ para continuar.'],
    ['a wrong check digit', { cnpj: '11.222.333/0001-82' }, 'O CNPJ informado não é válido'],
    ['one digit repeated', { cnpj: '11.111.111/1111-11' }, 'O CNPJ informado não é válido'],
    ['no legal name', { razaoSocial: '' }, 'Informe a razão social para continuar.'],
    ['no trade name', { nomeFantasia: '' }, 'Informe o nome fantasia para continuar.'],
    ['no phone', { telefone: '' }, 'Informe o telefone para continuar.'],
    ['no CEP', { cep: '' }, 'Informe o CEP para continuar.'],
    ['no street', { logradouro: '' }, 'Informe o endereço para continuar.'],
    ['no city', { cidade: '' }, 'Informe a cidade para continuar.'],
    ['no district', { bairro: '' }, 'Informe o bairro para continuar.'],
    ['no number', { numero: '' }, 'Informe o número para continuar.'],
    ['no type', { type: '' }, 'Informe o tipo de empresa para continuar.'],
  ])('stops at %s', (_case, change, message) => {
    expect(companyFormProblem({ ...valid, ...change }, chosen)).toBe(message);
  });

  it('asks for each document unless it is stored or chosen, and takes digits-only CNPJ and "microEmpresa"', () => {
    const none = { contrato: null, inscricao: null };
    // With neither picture the contract is asked for first; once it is chosen, the next line gets
    // the message for the other document.
    expect(companyFormProblem(valid, none)).toBe('Envie o Contrato Social da sua empresa');
    expect(companyFormProblem(valid, { ...none, contrato: 'file://c.jpg' })).toBe('Envie a Inscrição Municipal da sua empresa');
    // Stored addresses alone satisfy the document rules, with nothing chosen.
    const stored = {
      ...valid,
      cnpj: '11222333000181',
      type: 'microEmpresa',
      sPathContratoSocial: 'http://x/c.jpg',
      sPathInscricaoEstadual: 'http://x/i.jpg',
    };
    expect(companyFormProblem(stored, none)).toBeNull();
  });
});

it('masks the CNPJ as it is typed', () => {
  // The last input has 16 digits, and the mask keeps the first 14, dropping the final 99. Partial
  // input gets only the separators it has reached: 11222 becomes 11.222.
  expect(['11', '11222', '11222333000181', '11.222.333/0001-8199'].map(maskCnpj)).toEqual([
    '11',
    '11.222',
    '11.222.333/0001-81',
    '11.222.333/0001-81',
  ]);
});

it('builds the sent record without the document addresses', () => {
  // The address 'x' is put in on purpose: toEqual would fail if it were carried into the record
  // under any key.
  const record = recordFromForm(2, { ...valid, sPathContratoSocial: 'x' }, '2027-01-01T06:00:00.000Z');
  expect(record).toEqual({
    IdUsuario: 2,
    NomeFantasia: 'Bella',
    Cnpj: '11.222.333/0001-81',
    Logradouro: 'Av. Paulista',
    CEP: '01310-100',
    Telefone: '(11) 98888-7777',
    Complemento: '',
    Numero: '100',
    Bairro: 'Bela Vista',
    Cidade: 'São Paulo',
    FlgAtivo: true,
    DataCadastro: '2027-01-01T06:00:00.000Z',
    RazaoSocial: 'Bella Ltda',
    FlgValidado: false,
    TipoEmpresa: 'ltda',
  });
});
