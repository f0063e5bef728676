import { optionalRecordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

export interface CompanyOfUser {
  Cnpj?: string | null;
}

/** The user's company data: done with the record, or with null when the user has none; a store account is one with a CNPJ. */
export function companyOfUserFetcher<T extends object = CompanyOfUser>(userId: number) {
  return ask(
    { endpoint: '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', method: 'POST', params: { IdUsuario: userId } },
    optionalRecordRule<T>(),
  );
}

export function hasCnpj(company: unknown): boolean {
  const cnpj = (company as CompanyOfUser | null)?.Cnpj;
  return cnpj != null && String(cnpj).trim() !== '';
}
