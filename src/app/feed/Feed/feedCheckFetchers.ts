import { CallApi } from '@/app/core/api/CallApi';

/** The one answer of the message check. */
export interface UserMessage {
  obj?: number | string | null;
  mensagem?: string | null;
}

/** The user's active addresses; the feed asks only whether there is one. */
export function getActiveAddresses(userId: number) {
  return CallApi<unknown>({
    endpoint: '/Endereco/GetAllEnderecoByPartial',
    method: 'POST',
    params: {
      strPartial: userId,
      ColunaParaPartial: 'End_IdUsuario',
      fSomenteAtivos: true,
      join: false,
      maxInstances: 1,
      order_by: 'END_Id',
    },
  });
}

export function getUserMessage(userId: number) {
  return CallApi<UserMessage>({
    endpoint: '/Usuario/GetMensagemByUsuarioId',
    method: 'POST',
    params: { UsuarioId: userId },
  });
}
