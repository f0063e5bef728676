/*
 * Does the checkout's arithmetic and builds the two bodies it sends, one asking for freight prices
 * and one creating the order. The functions are pure: they read their arguments and keep no state.
 * The order body calculates no amounts itself; freight and discount go out as the caller passes
 * them in, so they must already match the coupon given with them.
 */
import { cepDigits } from '@/app/core/fetchers';
import { afterCoupon } from '@/app/core/coupon';
import type { PurchasePieceRow } from '../purchase/purchaseRows';
import type { AppliedCoupon, DeliveryAddress, DeliveryOption, NewOrderRequest, PaymentChoice, ShippingQuoteRequest } from './checkoutTypes';

/** `IdTipoPagamento` of an order paid by Pix; 1 is a saved card. */
export const PIX_PAYMENT = 2;

/**
 * Goods and freight are the amounts after the coupon, so total is what the buyer pays.
 */
export interface Totals {
  goods: number;
  freight: number;
  total: number;
  /** What the coupon takes off goods and freight together. */
  discount: number;
}

/**
 * The coupon's two flags work independently: it may cut the goods, the freight, both or neither,
 * and nothing is cut unless it is applied.
 */
export function totalsOf(goodsTotal: number, freight: number, coupon: AppliedCoupon): Totals {
  const goods = coupon.isApplied && coupon.flagPurchase ? afterCoupon(goodsTotal, coupon.valuePercent) : Number(goodsTotal) || 0;
  const freightToPay = coupon.isApplied && coupon.flagShipping ? afterCoupon(freight, coupon.valuePercent) : freight;
  // Rounds to whole cents, which also removes floating-point residue from the sums.
  const cents = (value: number) => Math.round(value * 100) / 100;
  const total = cents(goods + freightToPay);
  // The discount is the undiscounted sum minus the rounded total, not a percentage of its own, so
  // the two add up again: 100 + 20 - 108 = 12.
  return { goods, freight: freightToPay, total, discount: cents((Number(goodsTotal) || 0) + freight - total) };
}

/**
 * Filters the selected rows itself, unlike orderRequest, which sends each row it is given. Number
 * and complement go out empty here; the order body is where they are filled in.
 */
export function quoteRequest(buyerId: number, sellerId: number, rows: PurchasePieceRow[], address: DeliveryAddress): ShippingQuoteRequest {
  return {
    IdUsuarioComprador: buyerId,
    IdUsuarioVendedor: sellerId,
    _Etiquetas: rows.filter((row) => row.selected).map((row) => ({ IdEtiqueta: row.IdEtiqueta, mValor: row.mValor })),
    _EnderecoEntrega: {
      END_Logradouro: address.logradouro,
      END_Numero: '',
      END_Bairro: address.bairro,
      END_Cidade: address.localidade,
      END_Estado: address.uf,
      END_Complemento: '',
      END_CEP: cepDigits(address.cep ?? ''),
    },
  };
}

export interface OrderInput {
  buyerId: number;
  sellerId: number;
  option: DeliveryOption;
  couponText: string;
  coupon: AppliedCoupon;
  address: DeliveryAddress;
  number: string;
  complement: string;
  freightToPay: number;
  /** The amount the coupon takes off, in reais. */
  discount: number;
  /**
   * Null is excluded, so a payment must have been chosen before an order can be built.
   */
  payment: Exclude<PaymentChoice, null>;
  selectedItems: PurchasePieceRow[];
}

/**
 * An applied coupon shows in three places that must agree: the Cupom field, ValorDesconto and the
 * suffix on TipoEntrega. Without one, the first is absent, the second is 0 and the third is the
 * plain option name.
 */
export function orderRequest(input: OrderInput): NewOrderRequest {
  const { option, coupon, address, payment } = input;
  return {
    IdUsuarioComprador: input.buyerId,
    IdUsuarioVendedor: input.sellerId,
    IdServicoEntrega: option.id,
    IdAgenciaEntrega: option.companyId,
    NomeServicoEntrega: option.typeOf,
    NomeAgenciaEntrega: option.companyName,
    // Only an applied coupon travels: a removed one must not discount on the back end.
    ...(coupon.isApplied ? { Cupom: input.couponText } : {}),
    ValorDesconto: coupon.isApplied ? input.discount : 0,
    _EnderecoUsuarioComprador: {
      END_ID: 0,
      END_Logradouro: address.logradouro,
      // Kept as typed: "12A" and "S/N" are house numbers too.
      END_Numero: input.number.trim(),
      END_Bairro: address.bairro,
      END_Cidade: address.localidade,
      END_Estado: address.uf,
      END_Complemento: input.complement || '',
      END_CEP: cepDigits(address.cep ?? ''),
    },
    _TipoEntregaValores: {
      Id: option.id,
      TipoEntrega: coupon.isApplied ? `${option.typeOf} (#dozavevidoduvuz)` : option.typeOf,
      ValorEntrega: input.freightToPay,
      DataEntrega: option.deliveryDate,
    },
    IdTipoPagamento: payment.kind === 'pix' ? PIX_PAYMENT : 1,
    _CartaoPagarme: payment.kind === 'card' ? { id: payment.id, customer: { id: null } } : null,
    _Etiquetas: input.selectedItems.map((row) => ({ IdEtiqueta: row.IdEtiqueta, IdImagem: row.idImagem })),
  };
}
