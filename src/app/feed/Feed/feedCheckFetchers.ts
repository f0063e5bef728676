import { optionalRecordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** The one answer of the message check. */
export interface UserMessage {
  obj?: number | string | null;
  mensagem?: string | null;
}

/** Done with the message record the back end holds for the user, or null without one. */
export function getUserMessage(userId: number) {
  return ask(
    { endpoint: '/Usuario/GetMensagemByUsuarioId', method: 'POST', params: { UsuarioId: userId } },
    optionalRecordRule<UserMessage>(),
  );
}
