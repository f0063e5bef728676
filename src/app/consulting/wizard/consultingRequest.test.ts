/*
 * Pins down how the wizard's state becomes the request: the order of the date, which optional
 * fields go in, and how the comment shares 750 characters with the WhatsApp line. The cases start
 * from BASE, a Pix request that also holds a card and a zero coupon, and override only what they
 * test.
 */
import { buildConsultingRequest, COMMENT_MAX, type RequestInput } from './consultingRequest';

const BASE: RequestInput = {
  userId: 1,
  selectedAdviser: { id: 5, name: 'Elisa', fullname: 'Elisa', image: '', type: 'fInfluencer', price: 80, number: '', description: '' },
  comment: 'Festa',
  phoneNumber: '11987654321',
  occasion: { id: 9999, label: 'Formatura' },
  paymentMethod: 2,
  pagarmeCardData: { id: 'card_1', lastNumbers: '4242', brand: 'visa' },
  eventDate: '05/03/2027',
  coupon: 'ZERI',
  couponValue: 0,
};

describe('consultation request', () => {
  it('dates the event as YYYY-MM-DD and leaves out the card for Pix and a zero coupon', () => {
    expect(buildConsultingRequest(BASE)).toEqual({
      idUsuarioSolicitante: 1,
      idUsuarioAvaliacao: 5,
      sDescricao: 'Festa\n\nWhatsApp: 11987654321',
      sTipo: 9999,
      IdTipoPagamento: 2,
      DataEvento: '2027-03-05',
    });
  });

  // The second object is what the change adds to the six fields every request has.
  it.each([
    [{ couponValue: null }, {}],
    [{ couponValue: 8 }, { Cupom: 'ZERI', ValorDesconto: 8 }],
    [{ paymentMethod: 1 }, { _CartaoPagarme: { id: 'card_1', customer: { id: null } } }],
  ])('with %p adds %p', (change, extra) => {
    const request = buildConsultingRequest({ ...BASE, ...change });
    expect(request).toMatchObject(extra);
    // toMatchObject ignores extra keys, so the count is what catches an optional field that
    // slipped in.
    expect(Object.keys(request)).toHaveLength(6 + Object.keys(extra).length);
  });

  // With 11 digits the WhatsApp line takes 23 characters, leaving 727 for the comment; with 6
  // digits it takes 18, leaving 732.
  it.each([
    ['the longest comment the box takes', 'a'.repeat(COMMENT_MAX), '11987654321'],
    ['a longer comment from elsewhere', 'a'.repeat(750), '11987654321'],
    ['a short number', 'a'.repeat(750), '119876'],
  ])('keeps %s with the WhatsApp line within 750 characters', (_case, comment, phoneNumber) => {
    const { sDescricao } = buildConsultingRequest({ ...BASE, comment, phoneNumber });
    expect(sDescricao.length).toBeLessThanOrEqual(750);
    expect(sDescricao.endsWith(`\n\nWhatsApp: ${phoneNumber}`)).toBe(true);
  });

  it('sends the longest comment the box takes whole', () => {
    expect(buildConsultingRequest({ ...BASE, comment: 'a'.repeat(COMMENT_MAX) }).sDescricao).toBe(
      `${'a'.repeat(COMMENT_MAX)}\n\nWhatsApp: 11987654321`,
    );
  });
});
