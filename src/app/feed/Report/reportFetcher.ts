import { successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { ReportReason } from './reportReasons';

/** A report of a post, as the back end takes it. */
export interface Denuncia {
  idDenuncia: 0;
  idImagem: number;
  idUsuarioDenuncia: number;
  descricao: ReportReason;
  /** ISO 8601 in UTC with milliseconds. */
  dataDenuncia: string;
}

export function sendReport({
  imageId,
  userId,
  reason,
  at = new Date(),
}: {
  imageId: number;
  userId: number;
  reason: ReportReason;
  at?: Date;
}) {
  const report: Denuncia = {
    idDenuncia: 0,
    idImagem: imageId,
    idUsuarioDenuncia: userId,
    descricao: reason,
    dataDenuncia: at.toISOString(),
  };
  // Done with whether it was registered: only a 200 counts.
  return ask({ endpoint: '/Denuncia/CadastroDenuncia', method: 'PUT', data: report }, successStatus(200));
}
