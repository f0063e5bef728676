/*
 * Sends a referral code for a user, passing a null user id on as it is; callers must check the
 * outcome's `kind`.
 */
import { statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { messageOf } from './failureText';

export const DEFAULT_REFERRAL_CODE = 'HNMX-579';

/** The code goes out exactly as typed. */
export function updateReferralCode(userId: number | null, code: string) {
  return ask(
    { endpoint: '/Usuario/updateCodigoIndicado', method: 'POST', params: { idUsuario: userId, CodigoIndicado: code } },
    statusOnly(),
    messageOf,
  );
}
