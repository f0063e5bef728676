import { ask } from '@/app/core/api/ask';
import { pixCheckRule } from '@/app/core/fetchers/pixCheckRule';

export function checkConsultingPixFetcher(idTransaction: string | number, idFeedback: number) {
  return ask(
    { endpoint: '/Pagamento/ValidaFeedBackPixSafa2Pay', method: 'POST', params: { IdTransaction: String(idTransaction), idFeedback } },
    pixCheckRule(),
  );
}
