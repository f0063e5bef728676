import type { PixCharge } from '@/app/core/navigation/routeRecords';
import { listRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import { rowsRule } from '@/app/core/api/recordShape';
import { answerId, isRecordAnswer, UnexpectedAnswerError } from '@/app/core/api/answers';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { AdviserAnswer, Ocasiao } from './consultingTypes';

export interface ConsultingAnswer {
  obj?: { IdTipoPagamento?: number; idFeedBack?: number } | null;
}

/** A consultation the back end holds: its id and the payment type it stored. */
export interface CreatedConsulting {
  idFeedBack: number;
  IdTipoPagamento: number;
}

export function sendConsultingFetcher(form: FormData) {
  return CallApi<ConsultingAnswer>({
    endpoint: '/Feedback/CadastroImagemJs',
    method: 'PUT',
    formData: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    showJsonRequest: true,
  });
}

/** Sends the request; an answer without the new request's id is a failure. */
export async function sendConsulting(form: FormData): Promise<CreatedConsulting> {
  const { data } = await sendConsultingFetcher(form);
  const obj: unknown = isRecordAnswer(data) ? data.obj : undefined;
  const idFeedBack = answerId(obj, 'idFeedBack');
  if (!idFeedBack || !isRecordAnswer(obj)) throw new UnexpectedAnswerError('consultation request');
  return { idFeedBack, IdTipoPagamento: Number(obj.IdTipoPagamento) };
}

export function consultingPixFetcher(userId: number, idFeedback: number) {
  return CallApi<ApiEnvelope<{ ResponseDetail?: PixCharge } | null>>({
    endpoint: '/Pagamento/PagamentoFeedBackViaPixSafa2Pay',
    method: 'POST',
    params: { IdUsuario: userId, IdFeedback: idFeedback },
  });
}

const isPixCharge = (detail: unknown): detail is PixCharge =>
  isRecordAnswer(detail) && typeof detail.Key === 'string' && detail.Key !== '' && detail.IdTransaction != null;

/** The Pix charge of a consultation; anything but a charge in a 200 answer is a failure. */
export async function requestConsultingCharge(userId: number, idFeedback: number): Promise<PixCharge> {
  const { status, data } = await consultingPixFetcher(userId, idFeedback);
  const detail: unknown = isRecordAnswer(data) && isRecordAnswer(data.objetoRetorno) ? data.objetoRetorno.ResponseDetail : undefined;
  if (status !== 200 || !isPixCharge(detail)) throw new UnexpectedAnswerError('Pix charge');
  return detail;
}

export function occasionsFetcher() {
  return ask({ endpoint: '/Ocasiao/GetAllOcasiao', method: 'POST' }, rowsRule<Ocasiao>({ Descricao: 'string?' }, 'OCCASIONS'));
}

export function advisersRequest(occasionId: number) {
  return ask(
    { endpoint: '/Usuario/GetAllUsuarioInfluencer', method: 'POST', params: { IdOcasiao: occasionId } },
    listRule<AdviserAnswer>(),
  );
}
