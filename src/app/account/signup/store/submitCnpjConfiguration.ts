import type { NotDone } from '@/app/core/api/outcome';
import { appendPhoto } from '@/app/core/api/uploadForm';
import { uploadCompanyDocumentFetcher } from '../../company/companyFetchers';
import { insertCompanyOnce, type LostInsert } from '../../company/companyInsert';
import type { PickedFile } from '../signupTypes';
import type { StoreCompanyRecord } from './companyRecord';

const DOCUMENT_PATHS = {
  articles: '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial',
  registration: '/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual',
};

/** "contrato-social" and the end of the path: what follows its last digit, or its last two characters. */
export function documentName(path: string): string {
  if (/\d$/.test(path)) return `contrato-social${path.slice(-2)}`;
  const afterDigit = /\d(\D*)$/.exec(path);
  return `contrato-social${afterDigit ? afterDigit[1] : path}`;
}

async function uploadDocument(path: string, companyId: number, file: PickedFile) {
  const form = new FormData();
  await appendPhoto(form, file.path, { fallbackName: documentName(file.name || file.path) });
  const uploaded = await uploadCompanyDocumentFetcher(`${path}?idUsuarioEmpresa=${companyId}`, form);
  if (uploaded.kind !== 'done') throw new StoreSignupError('upload', uploaded);
}

export class StoreSignupError extends Error {
  constructor(
    readonly step: 'insert' | 'upload',
    readonly outcome: NotDone,
  ) {
    super(`store sign-up failed at ${step}`);
  }
}

export interface CnpjSubmission {
  /** The company made by an earlier press: a retry uploads to it rather than making another. */
  companyId: number | null;
  /** Whether an earlier press's insert got no answer, kept between presses. */
  lostInsert: LostInsert;
  /** Told true while the app looks for a company whose insert got no answer. */
  checking: (on: boolean) => void;
  /** The insert went through, with the new company's id. */
  onCompanyCreated: (companyId: number) => void;
}

/** Creates the company once, then sends each picked document to it. */
export async function submitCnpjConfiguration(
  record: StoreCompanyRecord,
  articles: PickedFile | null,
  registration: PickedFile | null,
  { companyId, lostInsert, checking, onCompanyCreated }: CnpjSubmission,
): Promise<void> {
  let id = companyId;
  if (id === null) {
    const inserted = await insertCompanyOnce(record.IdUsuario, record, lostInsert, checking);
    // Without the new id nothing was made that the documents could go to.
    if (inserted.kind !== 'done') throw new StoreSignupError('insert', inserted);
    id = inserted.data;
    onCompanyCreated(id);
  }
  if (articles) await uploadDocument(DOCUMENT_PATHS.articles, id, articles);
  if (registration) await uploadDocument(DOCUMENT_PATHS.registration, id, registration);
}
