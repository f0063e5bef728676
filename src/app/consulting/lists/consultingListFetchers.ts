import { CallApi } from '@/app/core/api/CallApi';
import type { Feedback } from '../details/feedbackTypes';

export function receivedConsultingsFetcher(userId: number) {
  return CallApi<Feedback[]>({ endpoint: '/Feedback/GetAllMinhasAvaliacoes', method: 'POST', params: { idUsuarioAvaliador: userId } });
}

export function sentConsultingsFetcher(userId: number) {
  return CallApi<Feedback[]>({ endpoint: '/Feedback/GetAllMinhasSolicitacoes', method: 'POST', params: { idUsuarioSolicitante: userId } });
}
