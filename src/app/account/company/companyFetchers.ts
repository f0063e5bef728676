import { answerId } from '@/app/core/api/answers';
import { recordRule, statusOnly, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import { companyOfUserFetcher } from '@/app/core/fetchers';
import type { CompanyRecordSent, UsuarioEmpresa } from './companyTypes';

/** Creates the company; done only with the new company's id. The store sign-up makes its company here too. */
export function insertCompanyFetcher(record: object) {
  return askToCreate(
    { endpoint: '/UsuarioEmpresa/InsertUsuarioEmpresa', method: 'PUT', data: record },
    recordRule<UsuarioEmpresa>('IdUsuarioEmpresa'),
  );
}

/** The id of the user's company, null while there is none. */
export async function findCompanyId(userId: number) {
  const found = await companyOfUserFetcher<Partial<UsuarioEmpresa>>(userId);
  return found.kind === 'done' ? { ...found, data: answerId(found.data, 'IdUsuarioEmpresa') ?? null } : found;
}

/** Any data answered means saved; no body, or a page of text, does not. */
const anyData: AnswerRule<unknown> = (body, status) => {
  if (body == null || body === '') return { kind: 'unexpected' };
  return statusOnly()(body, status);
};

export function updateCompanyFetcher(companyId: number, record: CompanyRecordSent) {
  return ask(
    { endpoint: '/UsuarioEmpresa/UpdateUsuarioEmpresa', method: 'POST', data: { IdUsuarioEmpresa: companyId, ...record } },
    anyData,
  );
}

/** Sends one document picture as a multipart form to `endpoint`. */
export function uploadCompanyDocumentFetcher(endpoint: string, form: FormData, params?: object) {
  return ask({ endpoint, method: 'POST', params, data: form, headers: { 'Content-Type': 'multipart/form-data' } }, statusOnly());
}
