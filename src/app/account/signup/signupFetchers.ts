import { recordRule, successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import type { _Usuario } from '@/app/core/fetchers';
import type { QuestionarioOnboarding } from './signupTypes';

export function sendQuestionnaire(record: QuestionarioOnboarding) {
  return CallApi({ endpoint: '/QuestionarioOnboarding/CadastroQuestionarioOnboarding', method: 'PUT', data: record });
}

/** Done with the account whose access code is checked; only a 200 with its record holds the code. */
export function fetchUserForCheck(userId: number) {
  return ask({ endpoint: `/Usuario/GetUsuarioById?IdUsuario=${userId}&join=true`, method: 'POST' }, recordRule<_Usuario>());
}

export function confirmAccessCode(userId: number) {
  return CallApi({ endpoint: `/Usuario/updateCodigoAcesso?idUsuario=${userId}`, method: 'POST' });
}

/** Done with whether the e-mail changed: only a 200 counts. */
export function changeEmailRequest(userId: number, novoEmail: string) {
  return ask({ endpoint: '/Usuario/updateEmail', method: 'POST', params: { idUsuario: userId, novoEmail } }, successStatus(200));
}

/** Asks the back end to make and e-mail a new access code. */
export function requestAccessCode(userId: number) {
  return CallApi({ endpoint: `/Usuario/GetGerarCodigoValidaAcesso?idUsuario=${userId}`, method: 'POST' });
}
