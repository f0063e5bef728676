import { optionalRecordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { Feedback } from './feedbackTypes';

/** Done with the request, or with null when the back end has none under that id. */
export function feedbackByIdFetcher(idFeedback: number) {
  return ask({ endpoint: '/Feedback/GetFeedbackById', method: 'POST', params: { idFeedback } }, optionalRecordRule<Feedback>());
}
