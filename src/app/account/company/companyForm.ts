/*
 * Converts between the back end's company record and the form's plain strings, and decides whether
 * a form may be sent. A stored record comes in through formFromRecord, is edited as text, is
 * checked by companyFormProblem and goes out through recordFromForm. The functions are pure, so
 * the hooks own the state and the clock.
 */
import { maskCNPJ } from '@/app/core/helpers/masks';
import { validateCNPJ } from '@/app/core/helpers/validators';
import type { ChosenDocuments, CompanyForm, CompanyRecordSent, UsuarioEmpresa } from './companyTypes';

/**
 * Every field starts as an empty string, not undefined, because the rules call trim on fields
 * directly.
 */
export const EMPTY_COMPANY_FORM: CompanyForm = {
  cnpj: '',
  razaoSocial: '',
  nomeFantasia: '',
  telefone: '',
  cep: '',
  logradouro: '',
  cidade: '',
  bairro: '',
  numero: '',
  complemento: '',
  type: '',
  sPathContratoSocial: '',
  sPathInscricaoEstadual: '',
};

export const maskCnpj = maskCNPJ;

/**
 * Null and undefined become an empty string and other values their text, so a Numero that arrives
 * as the number 100 becomes '100' and 0 stays '0'.
 */
const textOf = (value: unknown) => (value == null ? '' : String(value));

/** Every field from a stored record; the answer may lack any of them. */
export function formFromRecord(record: Partial<UsuarioEmpresa>): CompanyForm {
  return {
    cnpj: textOf(record.Cnpj),
    razaoSocial: textOf(record.RazaoSocial),
    nomeFantasia: textOf(record.NomeFantasia),
    telefone: textOf(record.Telefone),
    cep: textOf(record.CEP),
    logradouro: textOf(record.Logradouro),
    cidade: textOf(record.Cidade),
    bairro: textOf(record.Bairro),
    numero: textOf(record.Numero),
    complemento: textOf(record.Complemento),
    type: textOf(record.TipoEmpresa),
    sPathContratoSocial: textOf(record.sPathContratoSocial),
    sPathInscricaoEstadual: textOf(record.sPathInscricaoEstadual),
  };
}

/** The record insert and update send; `stampedAt` is when the values were last set. */
export function recordFromForm(userId: number, form: CompanyForm, stampedAt: string): CompanyRecordSent {
  // The fields go out as the form holds them, mask included, such as 11.222.333/0001-81. FlgAtivo
  // and FlgValidado are fixed here and do not come from the form, so insert and update send the
  // same two values.
  return {
    IdUsuario: userId,
    NomeFantasia: form.nomeFantasia,
    Cnpj: form.cnpj,
    Logradouro: form.logradouro,
    CEP: form.cep,
    Telefone: form.telefone,
    Complemento: form.complemento,
    Numero: form.numero,
    Bairro: form.bairro,
    Cidade: form.cidade,
    FlgAtivo: true,
    DataCadastro: stampedAt,
    RazaoSocial: form.razaoSocial,
    FlgValidado: false,
    TipoEmpresa: form.type,
  };
}

/**
 * The function answers true when the rule is broken, not when it holds.
 */
type Rule = [broken: (form: CompanyForm, chosen: ChosenDocuments) => boolean, message: string];

/**
 * Makes a rule test for one field; text of spaces alone counts as blank.
 */
const blank =
  (field: keyof CompanyForm): Rule[0] =>
  (form) =>
    form[field].trim() === '';

/**
 * Order matters, because only the first broken rule is told. The blank CNPJ test stands before the
 * check-digit test so that an empty field asks for a number and is not called invalid. The
 * document rules come last, and each passes with either a stored address or a chosen picture.
 */
const RULES: Rule[] = [
  [blank('cnpj'), 'Informe o CNPJ para continuar.'],
  [(form) => !validateCNPJ(form.cnpj), 'O CNPJ informado não é válido'],
  [blank('razaoSocial'), 'Informe a razão social para continuar.'],
  [blank('nomeFantasia'), 'Informe o nome fantasia para continuar.'],
  [blank('telefone'), 'Informe o telefone para continuar.'],
  [blank('cep'), 'Informe o CEP para continuar.'],
  [blank('logradouro'), 'Informe o endereço para continuar.'],
  [blank('cidade'), 'Informe a cidade para continuar.'],
  [blank('bairro'), 'Informe o bairro para continuar.'],
  [blank('numero'), 'Informe o número para continuar.'],
  [blank('type'), 'Informe o tipo de empresa para continuar.'],
  [(form, chosen) => !form.sPathContratoSocial && !chosen.contrato, 'Envie o Contrato Social da sua empresa'],
  [(form, chosen) => !form.sPathInscricaoEstadual && !chosen.inscricao, 'Envie a Inscrição Municipal da sua empresa'],
];

/** The message of the first rule the form breaks, or null; the complement is optional. */
export function companyFormProblem(form: CompanyForm, chosen: ChosenDocuments): string | null {
  // find stops at the first broken rule; when there is none, the optional access gives undefined,
  // which becomes null.
  return RULES.find(([broken]) => broken(form, chosen))?.[1] ?? null;
}
