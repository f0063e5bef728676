import { recordRule, statusOnly, successStatus } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { _Usuario } from '@/app/core/fetchers';
import { signUpRefusalText } from '@/app/core/fetchers/userFetchers';
import type { QuestionarioOnboarding } from './signupTypes';

/** Any answer counts as sent; the body is not read. */
export function sendQuestionnaire(record: QuestionarioOnboarding) {
  return ask({ endpoint: '/QuestionarioOnboarding/CadastroQuestionarioOnboarding', method: 'PUT', data: record }, statusOnly());
}

/** Done with the account whose access code is checked; only a 200 with its record holds the code. */
export function fetchUserForCheck(userId: number) {
  return ask({ endpoint: `/Usuario/GetUsuarioById?IdUsuario=${userId}&join=true`, method: 'POST' }, recordRule<_Usuario>());
}

/** Any success status confirms the code. */
export function confirmAccessCode(userId: number) {
  return ask({ endpoint: `/Usuario/updateCodigoAcesso?idUsuario=${userId}`, method: 'POST' }, statusOnly());
}

/** Done with whether the e-mail changed: only a 200 counts. */
export function changeEmailRequest(userId: number, novoEmail: string) {
  return ask({ endpoint: '/Usuario/updateEmail', method: 'POST', params: { idUsuario: userId, novoEmail } }, successStatus(200));
}

/** Asks the back end to make and e-mail a new access code; done with whether it answered 200, the only status that sent one. */
export function requestAccessCode(userId: number) {
  return ask(
    { endpoint: `/Usuario/GetGerarCodigoValidaAcesso?idUsuario=${userId}`, method: 'POST' },
    successStatus(200),
    signUpRefusalText,
  );
}
