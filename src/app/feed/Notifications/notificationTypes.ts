/** A notification as the back end lists it. */
export interface Notificacao {
  id: number;
  idTipoNotificacao: number;
  /** YYYY-MM-DDTHH:MM:SS; anything after the seconds is ignored. */
  dtNotificacao: string;
  sDescricao?: string | null;
  IdPedido?: number | string | null;
  IdFeedback?: number | null;
  fPedidoAvaliado?: boolean | null;
  _UsuarioAcao?: {
    IdUsuario?: number;
    Nome?: string | null;
    NickName?: string | null;
    FotoProfile?: string | null;
    FlagSeguindo?: boolean | null;
  } | null;
  _UsuarioNotificacao?: { FotoProfile?: string | null } | null;
  _Imagem?: { LocalIIS?: string | null } | null;
  _FeedBack?: { idUsuarioAvaliacao?: number | null; sUrlImagem1?: string | null } | null;
}

export type NotificationKind = 'follow' | 'like' | 'register' | 'exchange' | 'sale' | 'sale_status' | 'feedback';

/** What the consultation card needs. */
export interface FeedbackData {
  feedbackId: number;
  specialistId: number;
  specialistName: string;
  firstImageFeedback: string;
  profileName: string;
  profileImage: string;
}

/** One notification as the tab draws it. */
export interface NotificationEntry {
  id: number;
  /** HH:MM */
  time: string;
  title: string;
  description: string;
  /** null: a type the app has no card for. */
  type: NotificationKind | null;
  typeId: number;
  orderId: number | null;
  buyer: boolean;
  profileId: number | null;
  profileImage: string;
  picture: string | null;
  following: boolean | null;
  evaluated: boolean;
  feedbackData?: FeedbackData;
}

/** Entries of one day, DD/MM/YYYY. */
export interface NotificationDay {
  day: string;
  entries: NotificationEntry[];
}
