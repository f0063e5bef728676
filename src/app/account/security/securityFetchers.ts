import { CallApi } from '@/app/core/api/CallApi';

export function deactivateAccount(userId: number, reason: string) {
  return CallApi({ endpoint: '/Usuario/ExcluirConta', method: 'PUT', params: { idUsuario: Number(userId), Motivo: reason } });
}
