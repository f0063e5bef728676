import type { CepAnswer } from '@/app/core/fetchers';
import type { _CartaoPagarme } from '@/app/core/fetchers/cardTypes';

/** One delivery service of the quote answer. */
export interface ShippingQuote {
  id: number;
  name: string;
  /** Reais as decimal text; missing when the service can't serve the address. */
  price?: string | null;
  delivery_time?: number;
  company?: { id?: number; name?: string } | null;
}

/** One line of the delivery options. */
export interface DeliveryOption {
  id: number;
  companyId: number | null;
  companyName: string;
  /** yyyy-MM-dd */
  deliveryDate: string | null;
  typeOf: string;
  price: number;
  selected: boolean;
}

/** The address the delivery is for, in the CEP lookup's field names. */
export type DeliveryAddress = Pick<CepAnswer, 'logradouro' | 'bairro' | 'localidade' | 'uf' | 'cep'>;

export interface QuotedPiece {
  IdEtiqueta?: number;
  mValor?: number;
}

/** The buyer's address as the quote and the order send it. */
export interface OrderAddress {
  END_Logradouro?: string;
  END_Numero: string;
  END_Bairro?: string;
  END_Cidade?: string;
  END_Estado?: string;
  END_Complemento: string;
  END_CEP?: string;
}

export interface ShippingQuoteRequest {
  IdUsuarioComprador: number;
  IdUsuarioVendedor: number;
  _Etiquetas: QuotedPiece[];
  _EnderecoEntrega: OrderAddress;
}

export interface NewOrderRequest {
  IdUsuarioComprador: number;
  IdUsuarioVendedor: number;
  IdServicoEntrega: number;
  IdAgenciaEntrega: number | null;
  NomeServicoEntrega: string;
  NomeAgenciaEntrega: string;
  Cupom?: string;
  ValorDesconto: number;
  _EnderecoUsuarioComprador: OrderAddress & { END_ID: 0 };
  _TipoEntregaValores: { Id: number; TipoEntrega: string; ValorEntrega: number; DataEntrega: string | null };
  IdTipoPagamento: 1 | 2;
  _CartaoPagarme: _CartaoPagarme | null;
  _Etiquetas: { IdEtiqueta?: number; IdImagem?: number }[];
}

export type PaymentChoice = { kind: 'pix' } | { kind: 'card'; id: string | number } | null;

export interface AppliedCoupon {
  flagPurchase: boolean;
  flagShipping: boolean;
  valuePercent: number;
  isApplied: boolean;
}

export const NO_COUPON: AppliedCoupon = { flagPurchase: false, flagShipping: false, valuePercent: 0, isApplied: false };
