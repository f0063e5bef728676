import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';

export function checkConsultingPixFetcher(idTransaction: string | number, idFeedback: number) {
  return CallApi<ApiEnvelope<{ ResponseDetail?: ResponseDetail } | null>>({
    endpoint: '/Pagamento/ValidaFeedBackPixSafa2Pay',
    method: 'POST',
    params: { IdTransaction: String(idTransaction), idFeedback },
  });
}
