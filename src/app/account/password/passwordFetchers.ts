import { CallApi } from '@/app/core/api/CallApi';

/** The back end takes the new password in the query; the request log masks it. */
export function setPassword(userId: number, password: string) {
  return CallApi({
    endpoint: '/Usuario/UpdateRecoveryPasswordByIdUsuario',
    method: 'POST',
    params: { IdUsuario: userId, sSenha: password },
  });
}
