/*
 * Reads the user's company and uploads its document pictures. The two report trouble differently:
 * the read lets a failure reach its caller, while the upload reports it here and answers null.
 */
import { appendFilePart } from '@/app/core/api/filePart';
import { resizePhoto } from '@/app/core/api/resizePhoto';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { dataOf } from '@/app/core/api/outcome';
import { companyOfUserFetcher } from '@/app/core/fetchers';
import { uploadCompanyDocumentFetcher } from './companyFetchers';
import type { CompanyDocument, UsuarioEmpresa } from './companyTypes';

/** The user's company, null when there is none; a failed read fails. */
export function readCompany(userId: number): Promise<Partial<UsuarioEmpresa> | null> {
  return dataOf(companyOfUserFetcher<Partial<UsuarioEmpresa>>(userId));
}

/**
 * Typed as a Record over CompanyDocument, so adding a document kind does not compile until it has
 * a path here.
 */
const DOCUMENT_PATHS: Record<CompanyDocument, string> = {
  contrato: '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/',
  inscricao: '/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/',
};

/** Sends one document picture; its resized local address when stored, else null. */
export async function uploadCompanyDocument(document: CompanyDocument, companyId: number, uri: string): Promise<string | null> {
  // The try also covers resizing and building the form, so a picture that cannot be read ends as
  // null, like a refused upload, and the caller can go on to the next document.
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
