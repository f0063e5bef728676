import type { PixCharge } from '@/app/core/navigation/routeRecords';
import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { AdviserAnswer, Ocasiao } from './consultingTypes';

export interface ConsultingAnswer {
  obj?: { IdTipoPagamento?: number; idFeedBack?: number } | null;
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

export function consultingPixFetcher(userId: number, idFeedback: number) {
  return CallApi<ApiEnvelope<{ ResponseDetail?: PixCharge } | null>>({
    endpoint: '/Pagamento/PagamentoFeedBackViaPixSafa2Pay',
    method: 'POST',
    params: { IdUsuario: userId, IdFeedback: idFeedback },
  });
}

export function occasionsFetcher() {
  return CallApi<Ocasiao[]>({ endpoint: '/Ocasiao/GetAllOcasiao', method: 'POST' });
}

export function advisersRequest(occasionId: number) {
  return CallApi<AdviserAnswer[]>({ endpoint: '/Usuario/GetAllUsuarioInfluencer', method: 'POST', params: { IdOcasiao: occasionId } });
}
