import { recordRule, statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import type { CompanyRecordSent, UsuarioEmpresa } from './companyTypes';

/** Creates the company; done only with the new company's id. The store sign-up makes its company here too. */
export function insertCompanyFetcher(record: object) {
  return ask(
    { endpoint: '/UsuarioEmpresa/InsertUsuarioEmpresa', method: 'PUT', data: record },
    recordRule<UsuarioEmpresa>('IdUsuarioEmpresa'),
  );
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
  return ask({ endpoint, method: 'POST', params, data: form, headers: { 'Content-Type': 'multipart/form-data' } }, statusOnly());
}
