import type { CnpjConfigForm } from '../signupTypes';

/** The company record the store sign-up creates, fields in the back end's order. */
export interface StoreCompanyRecord {
  IdUsuario: number | null;
  IdUsuarioEmpresaPlano: null;
  NomeFantasia: string;
  TipoEmpresa: string;
  Cnpj: string;
  Logradouro: string;
  CEP: string;
  Telefone: string;
  Complemento: string | null;
  Numero: string;
  Bairro: string;
  Cidade: string;
}

const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');

/** Built from a form that passed its rules, so the masked texts hold only their punctuation. */
export function companyRecord(userId: number | null, form: CnpjConfigForm): StoreCompanyRecord {
  return {
    IdUsuario: userId,
    IdUsuarioEmpresaPlano: null,
    NomeFantasia: form.fantasyName ?? '',
    TipoEmpresa: form.cnpjType ?? '',
    Cnpj: digits(form.cnpj),
    Logradouro: form.publicplace ?? '',
    CEP: digits(form.cep),
    Telefone: digits(form.phonenumber),
    Complemento: form.complement,
    Numero: form.number ?? '',
    Bairro: form.district ?? '',
    Cidade: form.city ?? '',
  };
}
