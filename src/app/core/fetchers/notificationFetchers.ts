import { CallApi } from '@/app/core/api/CallApi';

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

export const createNotificationFetcher = (body: NewNotification) =>
  CallApi<{ id?: unknown }>({ endpoint: '/Notificacao/CadastroNotificacao', method: 'PUT', data: { ...body } });
