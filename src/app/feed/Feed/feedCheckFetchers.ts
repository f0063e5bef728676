import { optionalRecordRule, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, judge } from '@/app/core/api/ask';
import { getCompanyByUserId, hasCnpj, type CompanyOfUser } from '@/app/core/fetchers';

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

const company = optionalRecordRule<CompanyOfUser>();

/** Done with whether the user has company data with a CNPJ; no record is no company. */
export function companyCheck(userId: number) {
  return judge(getCompanyByUserId(userId), (body, status) => {
    const found = company(body, status);
    return found.kind === 'done' ? { kind: 'done', data: hasCnpj(found.data) } : found;
  });
}
