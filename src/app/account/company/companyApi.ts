import { appendFilePart } from '@/app/core/api/filePart';
import { resizePhoto } from '@/app/core/api/resizePhoto';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { getCompanyByUserId } from '@/app/core/fetchers';
import { insertCompanyFetcher, updateCompanyFetcher, uploadCompanyDocumentFetcher } from './companyFetchers';
import type { CompanyDocument, CompanyRecordSent, UsuarioEmpresa } from './companyTypes';

export async function readCompany(userId: number): Promise<Partial<UsuarioEmpresa> | null> {
  const { data } = await getCompanyByUserId(userId);
  return data && typeof data === 'object' ? (data as Partial<UsuarioEmpresa>) : null;
}

/** The new company's id, or null when it was not made. */
export async function insertCompany(record: CompanyRecordSent): Promise<number | null> {
  const inserted = await insertCompanyFetcher(record);
  if (inserted.kind === 'done') return Number(inserted.data.IdUsuarioEmpresa);
  reportOutcome('COMPANY_INSERT', inserted);
  return null;
}

/** Whether the back end answered with any data. */
export async function updateCompany(companyId: number, record: CompanyRecordSent): Promise<boolean> {
  const { data } = await updateCompanyFetcher(companyId, record);
  return Boolean(data);
}

const DOCUMENT_PATHS: Record<CompanyDocument, string> = {
  contrato: '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/',
  inscricao: '/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/',
};

/** Sends one document picture; its resized local address when stored, else null. */
export async function uploadCompanyDocument(document: CompanyDocument, companyId: number, uri: string): Promise<string | null> {
  try {
    const resized = await resizePhoto(uri);
    const form = new FormData();
    await appendFilePart(form, 'imagem', { uri: resized.uri, type: 'image/jpg', name: resized.name ?? 'image.jpg' });
    const uploaded = await uploadCompanyDocumentFetcher(DOCUMENT_PATHS[document], form, { idUsuarioEmpresa: companyId });
    if (uploaded.kind === 'done') return resized.uri;
    reportOutcome('COMPANY_DOCUMENT_UPLOAD', uploaded);
    return null;
  } catch (error) {
    reportFailure('COMPANY_DOCUMENT_UPLOAD', error);
    return null;
  }
}
