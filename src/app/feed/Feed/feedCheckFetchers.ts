import { optionalRecordRule, type AnswerRule } from '@/app/core/api/answerRules';
import { done, type Outcome } from '@/app/core/api/outcome';
import { ask } from '@/app/core/api/ask';
import { companyOfUserFetcher, hasCnpj } from '@/app/core/fetchers';

/** The one answer of the message check. */
interface UserMessage {
  obj?: number | string | null;
  mensagem?: string | null;
}

const userMessage = optionalRecordRule<UserMessage>();

// Only `obj` 1, as a number or as its text, asks for the message to be shown.
const messageToShow: AnswerRule<string | null> = (body, status) => {
  const message = userMessage(body, status);
  if (message.kind !== 'done') return message;
  const { obj, mensagem } = message.data ?? {};
  return { kind: 'done', data: obj === 1 || obj === '1' ? (typeof mensagem === 'string' ? mensagem : '') : null };
};

/** Done with the text of the message the back end holds for the user, or null with none to show. */
export function getUserMessage(userId: number) {
  return ask({ endpoint: '/Usuario/GetMensagemByUsuarioId', method: 'POST', params: { UsuarioId: userId } }, messageToShow);
}

/** Done with whether the user has company data with a CNPJ; no record is no company. */
export async function companyCheck(userId: number): Promise<Outcome<boolean>> {
  const found = await companyOfUserFetcher(userId);
  return found.kind === 'done' ? done(hasCnpj(found.data)) : found;
}
