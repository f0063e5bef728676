import { CallApi } from '@/app/core/api/CallApi';
import type { _Usuario } from '@/app/core/fetchers';
import type { QuestionarioOnboarding } from './signupTypes';

export function sendQuestionnaire(record: QuestionarioOnboarding) {
  return CallApi({ endpoint: '/QuestionarioOnboarding/CadastroQuestionarioOnboarding', method: 'PUT', data: record });
}

export function fetchUserForCheck(userId: number) {
  return CallApi<_Usuario>({ endpoint: `/Usuario/GetUsuarioById?IdUsuario=${userId}&join=true`, method: 'POST' });
}

export function confirmAccessCode(userId: number) {
  return CallApi({ endpoint: `/Usuario/updateCodigoAcesso?idUsuario=${userId}`, method: 'POST' });
}

export function changeEmailRequest(userId: number, novoEmail: string) {
  return CallApi({ endpoint: '/Usuario/updateEmail', method: 'POST', params: { idUsuario: userId, novoEmail } });
}

/** Asks the back end to make and e-mail a new access code. */
export function requestAccessCode(userId: number) {
  return CallApi({ endpoint: `/Usuario/GetGerarCodigoValidaAcesso?idUsuario=${userId}`, method: 'POST' });
}
