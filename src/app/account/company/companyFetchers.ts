import { CallApi } from '@/app/core/api/CallApi';
import type { CompanyRecordSent, UsuarioEmpresa } from './companyTypes';

/** Creates the company; the answer carries its id. The store sign-up makes its company here too. */
export function insertCompanyFetcher(record: object) {
  return CallApi<Partial<UsuarioEmpresa> | null>({ endpoint: '/UsuarioEmpresa/InsertUsuarioEmpresa', method: 'PUT', data: record });
}

export function updateCompanyFetcher(companyId: number, record: CompanyRecordSent) {
  return CallApi<unknown>({
    endpoint: '/UsuarioEmpresa/UpdateUsuarioEmpresa',
    method: 'POST',
    data: { IdUsuarioEmpresa: companyId, ...record },
  });
}

/** Sends one document picture as a multipart form to `endpoint`. */
export function uploadCompanyDocumentFetcher(endpoint: string, form: FormData, params?: object) {
  return CallApi<unknown>({ endpoint, method: 'POST', params, data: form, headers: { 'Content-Type': 'multipart/form-data' } });
}
