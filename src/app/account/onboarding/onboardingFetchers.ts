import { CallApi } from '@/app/core/api/CallApi';

export const DEFAULT_REFERRAL_CODE = 'HNMX-579';

/** The code goes out exactly as typed. */
export function updateReferralCode(userId: number | null, code: string) {
  return CallApi({ endpoint: '/Usuario/updateCodigoIndicado', method: 'POST', params: { idUsuario: userId, CodigoIndicado: code } });
}
