import { CallApi } from '@/app/core/api/CallApi';

export interface CompanyOfUser {
  Cnpj?: string | null;
}

/** The user's company data; a store account is one with a CNPJ. */
export function getCompanyByUserId(userId: number) {
  return CallApi<CompanyOfUser | null>({
    endpoint: '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
    method: 'POST',
    params: { IdUsuario: userId },
  });
}

export function hasCnpj(company: unknown): boolean {
  const cnpj = (company as CompanyOfUser | null)?.Cnpj;
  return cnpj != null && String(cnpj).trim() !== '';
}
