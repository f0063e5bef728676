import { isRecordAnswer } from '@/app/core/api/answers';
import { envelopeRule, type AnswerRule } from '@/app/core/api/answerRules';
import type { ResponseDetail } from './pixTypes';

/** The `ResponseDetail` record under an envelope's `objetoRetorno`, where Pix charges and checks put it. */
export function responseDetailOf(body: unknown): Record<string, unknown> | undefined {
  const detail = isRecordAnswer(body) && isRecordAnswer(body.objetoRetorno) ? body.objetoRetorno.ResponseDetail : undefined;
  return isRecordAnswer(detail) ? detail : undefined;
}

/**
 * A Pix check's answer: its envelope says whether the back end checked, and only a
 * `ResponseDetail` record tells the charge's state.
 */
export function pixCheckRule(): AnswerRule<ResponseDetail> {
  const envelope = envelopeRule<unknown>();
  return (body, status) => {
    const verdict = envelope(body, status);
    if (verdict.kind !== 'done') return verdict;
    const detail = responseDetailOf(body);
    return detail ? { kind: 'done', data: detail as unknown as ResponseDetail } : { kind: 'unexpected' };
  };
}
