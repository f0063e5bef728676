import { isRecordAnswer } from '@/app/core/api/answers';
import { envelopeRule, type AnswerRule } from '@/app/core/api/answerRules';
import type { ResponseDetail } from './pixTypes';

/**
 * A Pix check's answer: its envelope says whether the back end checked, and only a
 * `ResponseDetail` record tells the charge's state.
 */
export function pixCheckRule(): AnswerRule<ResponseDetail> {
  const envelope = envelopeRule<unknown>();
  return (body, status) => {
    const verdict = envelope(body, status);
    if (verdict.kind !== 'done') return verdict;
    const detail: unknown = isRecordAnswer(verdict.data) ? verdict.data.ResponseDetail : undefined;
    return isRecordAnswer(detail) ? { kind: 'done', data: detail as unknown as ResponseDetail } : { kind: 'unexpected' };
  };
}
