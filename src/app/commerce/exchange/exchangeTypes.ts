import type { NewNotification } from '@/app/core/fetchers/notificationFetchers';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';

/** One piece of an exchange record: its tag id, and 1 for the wanted piece, 0 for an offered one. */
export interface TrocaEtiqueta {
  IdEtiqueta: number;
  FlgSolicitante: 0 | 1;
}

/** The back end's exchange record as it is created. */
export interface TrocaCreate {
  IdUsuarioComprador: number;
  IdUsuarioVendedor: number;
  _Etiquetas: TrocaEtiqueta[];
}

/** The back end's exchange record as the lists return it. */
export interface Troca {
  IdTroca: number;
  DataSolicitacao?: string;
  IdStatusTroca?: number;
  _UsuarioComprador?: { IdUsuario?: number | string; Nome?: string } | null;
  _TrocaItens?:
    | {
        FlgSolicitante?: boolean;
        _Etiqueta?: { IdEtiqueta?: number; idImagem?: number | string; sDescricao?: string; _Marca?: { Nome?: string } | null } | null;
      }[]
    | null;
}

/** A notification as the back end lists it, with what opening an offer reads of it. */
export interface OfferNotice {
  id: number;
  idTipoNotificacao: number;
  /** YYYY-MM-DDTHH:MM:SS */
  dtNotificacao?: string | null;
  _UsuarioAcao?: { IdUsuario?: number | string; Nome?: string | null } | null;
  _Imagem?: { idImagem?: number | string; LocalIIS?: string | null } | null;
}

/**
 * The offer as the exchange server keeps it (the stand-in serves this very type); pieces are
 * identified by their looks' `idImagem`, the offer by the wanted piece's notification (`reference_id`).
 */
export interface ExchangeDocument {
  _id: string;
  sender_id: number;
  receiver_id: number;
  image_id: number;
  images_to_exchange: number[];
  chosen_option: number;
  reference_id: number;
  /** Empty until the offer is answered. */
  status?: string;
}

export interface ExchangeCreate {
  sender_id: number;
  receiver_id: number;
  image_id: number;
  images: number[];
  options: number;
  reference_id: number;
}

export type ExchangeNotificationType = 8 | 9 | 10;

export const EXCHANGE_NOTIFICATION_TEXT: Record<ExchangeNotificationType, string> = {
  8: 'Novo pedido de troca',
  9: 'Pedido de troca confirmado',
  10: 'Pedido de troca recusado',
};

export type ExchangeNotification = NewNotification<ExchangeNotificationType> & { idImagem: number };

/**
 * The wanted look as the proposal screens receive it: a look plus its wanted piece in `etiqueta`.
 * A piece card outside a look hands on the piece alone, so every look field may be missing.
 */
export type WantedLook = Partial<_Imagem> & { etiqueta?: { idEtiqueta?: number } };

/**
 * A closet tile offered in exchange. The back end's record takes the piece's tag id, the exchange
 * server the look's id, so the tile keeps both.
 */
export interface ClosetTile {
  id: number;
  imageId: number;
  source: string;
  selected: boolean;
}
