import type { SavedCard, _CartaoPagarme } from '@/app/core/fetchers/cardTypes';

/** A look photo as the picker hands it back; only its file path is used. */
export interface ConsultingPhoto {
  uri: string;
  width?: number;
  height?: number;
}

/** An occasion in the option picker's form; 9999 marks one the member typed. */
export interface OccasionItem {
  id: number;
  label: string;
}

/** An occasion as the back end lists it. */
export interface Ocasiao {
  IdOcasioes: number;
  Descricao: string;
}

export type AdviserFlag = 'fInfluencer' | 'fProfissional';

/** One adviser in the app's form. */
export interface Adviser {
  id: number;
  name: string;
  fullname: string;
  image: string;
  type: AdviserFlag;
  price: number | null;
  number: string;
  description: string;
}

/** An adviser as the back end lists it (a user record). */
export interface AdviserAnswer {
  IdUsuario: number;
  Nome?: string;
  FotoProfile?: string;
  Celular?: string;
  fInfluencer?: boolean;
  fProfissional?: boolean;
  _UsuarioInfluencer?: { Valor?: number | null; Biografia?: string | null } | null;
}

export const PAY_BY_CARD = 1;
export const PAY_BY_PIX = 2;

/** The consultation request, sent as JSON text in the part "objImagem". */
export interface ConsultingRequest {
  idUsuarioSolicitante: number;
  idUsuarioAvaliacao: number;
  sDescricao: string;
  sTipo: number;
  IdTipoPagamento: number;
  DataEvento: string;
  Cupom?: string;
  ValorDesconto?: number;
  _CartaoPagarme?: _CartaoPagarme;
}

export type ConsultingCard = SavedCard;
