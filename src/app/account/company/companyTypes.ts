/**
 * A user's company record on the back end; a non-empty `Cnpj` marks a store account. The stand-in
 * serves this very type.
 */
export interface UsuarioEmpresa {
  IdUsuarioEmpresa: number;
  IdUsuario: number;
  IdUsuarioEmpresaPlano: number | null;
  Cnpj: string;
  RazaoSocial: string;
  NomeFantasia: string;
  TipoEmpresa: string;
  Telefone: string;
  CEP: string;
  Logradouro: string;
  Numero: string;
  Complemento: string;
  Bairro: string;
  Cidade: string;
  FlgAtivo: boolean;
  FlgValidado: boolean;
  DataCadastro: string;
  sPathContratoSocial: string;
  sPathInscricaoEstadual: string;
}

/** What insert and update send: the record without its id, plan or document addresses. */
export type CompanyRecordSent = Omit<
  UsuarioEmpresa,
  'IdUsuarioEmpresa' | 'IdUsuarioEmpresaPlano' | 'sPathContratoSocial' | 'sPathInscricaoEstadual'
>;

export interface CompanyForm {
  cnpj: string;
  razaoSocial: string;
  nomeFantasia: string;
  telefone: string;
  cep: string;
  logradouro: string;
  cidade: string;
  bairro: string;
  numero: string;
  complemento: string;
  type: string;
  sPathContratoSocial: string;
  sPathInscricaoEstadual: string;
}

export type CompanyDocument = 'contrato' | 'inscricao';

/** The locally chosen picture of each document, not yet sent. */
export type ChosenDocuments = Record<CompanyDocument, string | null>;
