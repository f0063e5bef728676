import { listRule, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import { rowsRule } from '@/app/core/api/recordShape';
import { answerId, isRecordAnswer } from '@/app/core/api/answers';
import { isEnvelopeOk } from '@/app/core/api/envelope';
import { bodyMessage } from '@/app/core/api/outcome';
import type { AdviserAnswer, Ocasiao } from './consultingTypes';

/** A consultation the back end holds: its id and the payment type it stored. */
export interface CreatedConsulting {
  idFeedBack: number;
  IdTipoPagamento: number;
}

/**
 * The answer's `obj` must carry the new request's id. A `statusRetorno` other than 200 is the back
 * end saying no, as it does elsewhere: nothing was made, so the next press may send again at once.
 */
const createdRule: AnswerRule<CreatedConsulting> = (body) => {
  const obj = isRecordAnswer(body) ? body.obj : undefined;
  const idFeedBack = answerId(obj, 'idFeedBack');
  if (idFeedBack && isRecordAnswer(obj)) return { kind: 'done', data: { idFeedBack, IdTipoPagamento: Number(obj.IdTipoPagamento) } };
  if (isRecordAnswer(body) && 'statusRetorno' in body && !isEnvelopeOk(body)) return { kind: 'refused', message: bodyMessage(body) };
  return { kind: 'unexpected' };
};

/** Sends the request with its photos; a lost answer is `unknown`, as the request may exist. */
export function sendConsultingFetcher(form: FormData) {
  return askToCreate(
    {
      endpoint: '/Feedback/CadastroImagemJs',
      method: 'PUT',
      formData: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      showJsonRequest: true,
    },
    createdRule,
  );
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
