import { CallApi } from '@/app/core/api/CallApi';

/** The one answer of the message check. */
export interface UserMessage {
  obj?: number | string | null;
  mensagem?: string | null;
}

export function getUserMessage(userId: number) {
  return CallApi<UserMessage>({
    endpoint: '/Usuario/GetMensagemByUsuarioId',
    method: 'POST',
    params: { UsuarioId: userId },
  });
}
