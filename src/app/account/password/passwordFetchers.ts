import { isRecordAnswer } from '@/app/core/api/answers';
import { successStatus, type AnswerRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** The back end takes the new password in the query; the request log masks it. Only a 200 means changed. */
export function setPassword(userId: number, password: string) {
  return ask(
    { endpoint: '/Usuario/UpdateRecoveryPasswordByIdUsuario', method: 'POST', params: { IdUsuario: userId, sSenha: password } },
    successStatus(200),
  );
}

/**
 * Done with whether the password is right. A wrong one is answered 200 too, with a record that
 * has no `IdUsuario` (or nothing): only the user's id proves it, and only under a 200.
 */
const proof: AnswerRule<boolean> = (body, status) => {
  if (body == null || body === '') return { kind: 'done', data: false };
  if (!isRecordAnswer(body)) return { kind: 'unexpected' };
  return { kind: 'done', data: status === 200 && body.IdUsuario != null };
};

/** Proves a password with the sign-in call, which takes it in the query. */
export function provePassword(email: string, password: string) {
  return ask({ endpoint: '/Usuario/Login', method: 'PUT', params: { email, Senha: password } }, proof);
}
