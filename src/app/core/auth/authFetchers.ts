import { statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** Asks the back end to e-mail the password recovery instructions; any answer body counts. */
export function recoveryEmailFetcher(email: string) {
  return ask({ endpoint: '/Usuario/RecoveryPasswordEmail', method: 'POST', params: { sEmail: email } }, statusOnly());
}
