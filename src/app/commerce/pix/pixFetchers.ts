import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';

export function checkPixFetcher(idTransaction: string | number, idPedido: number) {
  return CallApi<ApiEnvelope<{ ResponseDetail?: ResponseDetail } | null>>({
    endpoint: '/Pagamento/ValidaPixSafa2Pay',
    method: 'POST',
    params: { IdTransaction: String(idTransaction), idPedido },
  });
}
