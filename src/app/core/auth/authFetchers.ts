import { CallApi } from '@/app/core/api/CallApi';

/** Asks the back end to e-mail the password recovery instructions. */
export function recoveryEmailFetcher(email: string) {
  return CallApi<{ mensagem?: string }>({ endpoint: '/Usuario/RecoveryPasswordEmail', method: 'POST', params: { sEmail: email } });
}
