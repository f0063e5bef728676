import { CallApi } from '@/app/core/api/CallApi';
import type { Feedback } from './feedbackTypes';

export function feedbackByIdFetcher(idFeedback: number) {
  return CallApi<Feedback | null>({ endpoint: '/Feedback/GetFeedbackById', method: 'POST', params: { idFeedback } });
}
