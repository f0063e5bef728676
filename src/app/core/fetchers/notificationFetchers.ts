import { recordRule, statusOnly } from '@/app/core/api/answerRules';
import { ask, askToCreate } from '@/app/core/api/ask';
import type { ApiRequest } from '@/app/core/api/CallApi';
import type { Outcome } from '@/app/core/api/outcome';

/** A notification the app files for another user; what it is about (a look, an order) goes beside. */
export interface NewNotification<Type extends number = number> {
  idTipoNotificacao: Type;
  idUsuarioNotificacao: number;
  idUsuarioAcao: number;
  sDescricao: string;
  FlagAtivo: true;
  fBotaoSeguir: false;
  fBotaoPerfil: false;
}

interface Parties {
  receiverId: number;
  actorId: number;
}

/** The record of a new notification for `receiverId`, caused by `actorId`. */
export function newNotification<Type extends number, About extends object>(
  type: Type,
  about: About,
  { receiverId, actorId }: Parties,
  text: string,
): NewNotification<Type> & About {
  return {
    idTipoNotificacao: type,
    ...about,
    idUsuarioNotificacao: receiverId,
    idUsuarioAcao: actorId,
    sDescricao: text,
    FlagAtivo: true,
    fBotaoSeguir: false,
    fBotaoPerfil: false,
  };
}

const notificationCreate = (body: NewNotification): ApiRequest => ({
  endpoint: '/Notificacao/CadastroNotificacao',
  method: 'PUT',
  data: { ...body },
});

/** A notification whose answer is not read: any answer counts as filed. */
export const createNotificationFetcher = (body: NewNotification) => ask(notificationCreate(body), statusOnly());

/** The same create, judged: done with the new notification's `id`, which other records are keyed on. */
export async function fileNotificationFetcher(body: NewNotification): Promise<Outcome<number>> {
  const filed = await askToCreate(notificationCreate(body), recordRule<{ id: number }>('id'));
  return filed.kind === 'done' ? { kind: 'done', data: Number(filed.data.id) } : filed;
}
