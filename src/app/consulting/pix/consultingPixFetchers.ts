import type { AnswerRule } from '@/app/core/api/answerRules';
import { isRecordAnswer } from '@/app/core/api/answers';
import { ask, askToCreate } from '@/app/core/api/ask';
import { isStatusOk } from '@/app/core/api/envelope';
import { bodyMessage, done, type Outcome } from '@/app/core/api/outcome';
import { pixCheckRule, responseDetailOf } from '@/app/core/fetchers/pixCheckRule';
import type { PixCharge } from '@/app/core/navigation/routeRecords';
import { feedbackByIdFetcher } from '../details/detailsFetchers';

export function checkConsultingPixFetcher(idTransaction: string | number, idFeedback: number) {
  return ask(
    { endpoint: '/Pagamento/ValidaFeedBackPixSafa2Pay', method: 'POST', params: { IdTransaction: String(idTransaction), idFeedback } },
    pixCheckRule(),
  );
}

/** A charge the buyer can pay: its code, its QR code and its id at the payment service. */
const chargeOf = (detail: unknown): PixCharge | undefined =>
  isRecordAnswer(detail) && typeof detail.Key === 'string' && detail.Key !== '' && detail.IdTransaction != null
    ? {
        Key: detail.Key,
        QrCode: typeof detail.QrCode === 'string' ? detail.QrCode : '',
        IdTransaction: detail.IdTransaction as PixCharge['IdTransaction'],
      }
    : undefined;

/** Status 200 with the charge under `objetoRetorno.ResponseDetail`; an envelope that says no is a refusal. */
const consultingChargeRule: AnswerRule<PixCharge> = (body, status) => {
  if (isRecordAnswer(body) && 'statusRetorno' in body && !isStatusOk(body.statusRetorno))
    return { kind: 'refused', message: bodyMessage(body) };
  const charge = chargeOf(responseDetailOf(body));
  return status === 200 && charge ? { kind: 'done', data: charge } : { kind: 'unexpected' };
};

/** A new Pix charge for a consultation; a lost answer is `unknown`, as the charge may exist. */
export function consultingChargeFetcher(userId: number, idFeedback: number) {
  return askToCreate(
    { endpoint: '/Pagamento/PagamentoFeedBackViaPixSafa2Pay', method: 'POST', params: { IdUsuario: userId, IdFeedback: idFeedback } },
    consultingChargeRule,
  );
}

/**
 * The charge a lost answer may have made: the consultation's payment order, when it is not the
 * one known before (`known`) and its check tells a code to pay. Null while there is none.
 */
export async function findConsultingCharge(idFeedback: number, known: string): Promise<Outcome<PixCharge | null>> {
  const feedback = await feedbackByIdFetcher(idFeedback);
  if (feedback.kind !== 'done') return feedback;
  const transaction = String(feedback.data?.IdOrdermPagamento ?? '');
  if (transaction === '' || transaction === known) return done(null);
  const checked = await checkConsultingPixFetcher(transaction, idFeedback);
  if (checked.kind === 'refused' && checked.status === 404) return done(null);
  if (checked.kind !== 'done') return checked;
  return done(chargeOf({ ...checked.data, IdTransaction: checked.data.IdTransaction ?? transaction }) ?? null);
}
