import type { Adviser, ConsultingCard, ConsultingRequest, OccasionItem } from './consultingTypes';
import { PAY_BY_CARD } from './consultingTypes';

export interface RequestInput {
  userId: number;
  selectedAdviser: Adviser | null;
  comment: string;
  phoneNumber: string;
  occasion: OccasionItem | '';
  paymentMethod: number | null;
  pagarmeCardData: ConsultingCard | null;
  eventDate: string;
  coupon: string;
  couponValue: number | null;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function toEventDate(shown: string): string {
  const [day = '', month = '', year = ''] = shown.split('/');
  return [year, month, day].join('-');
}

/** The WhatsApp number as typed: its digits, DDD included. */
export const WHATSAPP_DIGITS = 11;
const DESCRIPTION_MAX = 750;
const whatsAppLine = (phoneNumber: string) => `\n\nWhatsApp: ${phoneNumber}`;

/** What the member may type, so the comment with the longest WhatsApp line still fits the request's 750 characters. */
export const COMMENT_MAX = DESCRIPTION_MAX - whatsAppLine('0'.repeat(WHATSAPP_DIGITS)).length;

// The request has no field for the WhatsApp number, so it reaches the adviser inside the comment.
export function commentWithWhatsApp(comment: string, phoneNumber: string): string {
  return phoneNumber ? `${comment.slice(0, DESCRIPTION_MAX - whatsAppLine(phoneNumber).length)}${whatsAppLine(phoneNumber)}` : comment;
}

export function buildConsultingRequest(input: RequestInput): ConsultingRequest {
  const request: ConsultingRequest = {
    idUsuarioSolicitante: input.userId,
    idUsuarioAvaliacao: Number(input.selectedAdviser?.id),
    sDescricao: commentWithWhatsApp(input.comment, input.phoneNumber),
    sTipo: Number(input.occasion === '' ? NaN : input.occasion.id),
    IdTipoPagamento: Number(input.paymentMethod),
    DataEvento: toEventDate(input.eventDate),
  };
  if (input.couponValue) {
    request.Cupom = input.coupon;
    request.ValorDesconto = input.couponValue;
  }
  if (input.paymentMethod === PAY_BY_CARD && input.pagarmeCardData) {
    request._CartaoPagarme = { id: input.pagarmeCardData.id, customer: { id: null } };
  }
  return request;
}
