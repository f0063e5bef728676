import { optionalRecordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi, type ApiRequest } from '@/app/core/api/CallApi';

export interface CompanyOfUser {
  Cnpj?: string | null;
}

const companyRequest = (userId: number): ApiRequest => ({
  endpoint: '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
  method: 'POST',
  params: { IdUsuario: userId },
});

/** The user's company data; a store account is one with a CNPJ. */
export function getCompanyByUserId(userId: number) {
  return CallApi<CompanyOfUser | null>(companyRequest(userId));
}

/** The same, judged: done with the record, or with null when the user has no company. */
export function companyOfUserFetcher<T extends object = CompanyOfUser>(userId: number) {
  return ask(companyRequest(userId), optionalRecordRule<T>());
}

export function hasCnpj(company: unknown): boolean {
  const cnpj = (company as CompanyOfUser | null)?.Cnpj;
  return cnpj != null && String(cnpj).trim() !== '';
}
