/*
 * Pins down the store form's rules, its phone mask, the record built from the form and the names
 * given to uploaded documents. The cases start from one valid form and change only what they test,
 * so a failure points to a single rule. Everything here is a direct call, with no rendering or
 * requests.
 */
import type { CnpjConfigForm } from '../signupTypes';
import { cnpjFormProblem, formatPhone } from './cnpjRules';
import { companyRecord } from './companyRecord';
import { documentName } from './submitCnpjConfiguration';

/**
 * Passes every rule as it stands, with both documents and the complement left null. The double
 * cast allows a partial object, so a rule that reads another field needs it added here.
 */
const valid = {
  cnpj: '11.222.333/0001-81',
  fantasyName: 'Brechó da Bia',
  phonenumber: '(11) 3344-5566',
  cep: '01310-200',
  publicplace: 'Avenida Paulista',
  complement: null,
  number: '1578',
  district: 'Bela Vista',
  city: 'São Paulo',
  cnpjType: 'microEmpresa',
  cnpjFile: null,
  municipalSubscribeFile: null,
} as unknown as CnpjConfigForm;

describe('the store form rules', () => {
  // The first row empties two fields and expects the CNPJ message, which fixes the order of the
  // checks. 11.222.333/0001 fails on shape, while the number ending in 82 has the right shape and
  // fails only on its check digits, since 81 is the valid ending.
  it.each([
    [{ cnpj: '', fantasyName: '' }, 'O CNPJ é uma informação obrigatória!'],
    [{ cnpj: '11.222.333/0001' }, 'Informe um CNPJ válido!'],
    [{ cnpj: '11.222.333/0001-82' }, 'Informe um CNPJ válido!'],
    [{ fantasyName: null }, 'Nome Fantasia é uma informação obrigatória!'],
    [{ phonenumber: '' }, 'Você precisa informar um número de telefone!'],
    [{ phonenumber: '(11) 3344-556' }, 'Informe um Número de Telefone válido!'],
    [{ cep: null }, 'O CEP é uma informação obrigatória!'],
    [{ cep: '01310-20' }, 'Informe um cep válido!'],
    [{ publicplace: '' }, 'O Logradouro é uma informação obrigatória!'],
    [{ number: '' }, 'O Número do endereço é uma informação obrigatória!'],
    [{ district: '' }, 'O Biarro é uma informação obrigatória!'],
    [{ city: '' }, 'A cidade é uma informação obrigatória!'],
    [{ cnpjType: null }, 'Você precisa informar o tipo do Pessoa Jurífica!'],
  ])('%j shows its message', (change, message) => {
    expect(cnpjFormProblem({ ...valid, ...change } as CnpjConfigForm)).toEqual({ kind: 'banner', message });
  });

  it('takes an 11-digit mobile and photos, and refuses a document that is no image', () => {
    const photo = { path: 'file:///doc1.png', mime: 'image/png' };
    expect(cnpjFormProblem({ ...valid, phonenumber: '(11) 9 8888-7777', cnpjFile: photo, municipalSubscribeFile: photo })).toBeNull();
    expect(cnpjFormProblem({ ...valid, municipalSubscribeFile: { path: 'file:///doc.pdf', mime: 'application/pdf' } })).toEqual({
      kind: 'fileType',
    });
  });

  // The mask is rebuilt from the digits at each change: (11) 3344-55667 holds 11 digits, so the
  // landline grouping gives way to (11) 3 3445-5667. Three digits give a partial mask, as happens
  // in mid-typing.
  it.each([
    ['1133445566', '(11) 3344-5566'],
    ['11988887777', '(11) 9 8888-7777'],
    ['(11) 3344-55667', '(11) 3 3445-5667'],
    ['119', '(11) 9'],
  ])('writes the phone %s as %s', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });
});

describe('what the store sign-up sends', () => {
  it('strips the masks and keeps an untouched complement as null', () => {
    expect(companyRecord(41, valid)).toEqual({
      IdUsuario: 41,
      IdUsuarioEmpresaPlano: null,
      NomeFantasia: 'Brechó da Bia',
      TipoEmpresa: 'microEmpresa',
      Cnpj: '11222333000181',
      Logradouro: 'Avenida Paulista',
      CEP: '01310200',
      Telefone: '1133445566',
      Complemento: null,
      Numero: '1578',
      Bairro: 'Bela Vista',
      Cidade: 'São Paulo',
    });
  });

  // For 4f2a9.jpg the last digit is 9, so .jpg is what follows it; photo-12 ends in a digit, so
  // its last two characters are kept.
  it.each([
    ['file:///cache/ImagePicker/4f2a9.jpg', 'contrato-social.jpg'],
    ['file:///cache/photo-12', 'contrato-social12'],
    ['file:///cache/photo.png', 'contrato-socialfile:///cache/photo.png'],
  ])('names the document at %s "%s"', (path, name) => {
    expect(documentName(path)).toBe(name);
  });
});
