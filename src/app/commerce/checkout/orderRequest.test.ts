/*
 * Checks the order body and the checkout totals as plain values, with no screen or network
 * involved. The order cases start from one complete input and override only what they test, while
 * the totals cases run the same goods and freight amounts through different coupons.
 */
import type { PurchasePieceRow } from '../purchase/purchaseRows';
import { NO_COUPON } from './checkoutTypes';
import { toArrange } from './deliveryOptions';
import { orderRequest, totalsOf, type OrderInput } from './orderRequest';

/**
 * The cast lets the row carry only a few of its fields.
 */
const row = { IdEtiqueta: 31, idImagem: 7, mValor: 80, selected: true } as PurchasePieceRow;
const address = { logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', cep: '01001-000' };
/**
 * The coupon text is filled in while no coupon is applied, so the first case proves that typed
 * text alone is not sent. Overrides are spread last and win.
 */
const input = (extra: Partial<OrderInput> = {}): OrderInput => ({
  buyerId: 1,
  sellerId: 2,
  option: toArrange(true),
  couponText: 'ZERI10',
  coupon: NO_COUPON,
  address,
  number: '12',
  complement: '',
  freightToPay: 0,
  discount: 0,
  payment: { kind: 'pix' },
  selectedItems: [row],
  ...extra,
});
/**
 * Takes 10 percent off both goods and freight unless a case switches a flag off.
 */
const coupon = { flagPurchase: true, flagShipping: true, valuePercent: 10, isApplied: true };

describe('the order body', () => {
  it('sends "À COMBINAR" by Pix without a coupon', () => {
    const body = orderRequest(input());
    expect(body).not.toHaveProperty('Cupom');
    expect(body).toMatchObject({
      IdServicoEntrega: 3,
      IdAgenciaEntrega: null,
      ValorDesconto: 0,
      IdTipoPagamento: 2,
      _CartaoPagarme: null,
      _TipoEntregaValores: { Id: 3, TipoEntrega: 'À COMBINAR', ValorEntrega: 0, DataEntrega: null },
      _EnderecoUsuarioComprador: { END_ID: 0, END_Numero: '12', END_CEP: '01001000', END_Complemento: '' },
      _Etiquetas: [{ IdEtiqueta: 31, IdImagem: 7 }],
    });
  });

  // The spaces added around the number must be trimmed, and the letters must survive.
  it.each(['12A', 'S/N'])('keeps the house number %s as text', (number) => {
    expect(orderRequest(input({ number: ` ${number} ` }))._EnderecoUsuarioComprador.END_Numero).toBe(number);
  });

  it('carries an applied coupon and a card', () => {
    const body = orderRequest(input({ coupon, discount: 8, payment: { kind: 'card', id: 'card_1' } }));
    expect(body).toMatchObject({
      Cupom: 'ZERI10',
      ValorDesconto: 8,
      IdTipoPagamento: 1,
      _CartaoPagarme: { id: 'card_1', customer: { id: null } },
      _TipoEntregaValores: { TipoEntrega: 'À COMBINAR (#dozavevidoduvuz)' },
    });
  });
});

describe('totals', () => {
  // With the full coupon, 100 becomes 90 and 20 becomes 18, so the total is 108 and the discount
  // 120 - 108 = 12. With freight only, 100 + 18 = 118 leaves a discount of 2.
  it.each([
    ['no coupon', NO_COUPON, { goods: 100, freight: 20, total: 120, discount: 0 }],
    ['goods and freight', coupon, { goods: 90, freight: 18, total: 108, discount: 12 }],
    ['freight only', { ...coupon, flagPurchase: false }, { goods: 100, freight: 18, total: 118, discount: 2 }],
  ])('%s', (_label, applied, expected) => {
    expect(totalsOf(100, 20, applied)).toEqual(expected);
  });
});
