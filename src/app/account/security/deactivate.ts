import { CallApi } from '@/app/core/api/CallApi';

/** A reason must say a little more than a few words. */
export const MIN_REASON_LENGTH = 17;
export const MAX_REASON_LENGTH = 229;

export function deactivateAccount(userId: number, reason: string) {
  return CallApi({ endpoint: '/Usuario/ExcluirConta', method: 'PUT', params: { idUsuario: Number(userId), Motivo: reason } });
}
