/*
 * Pins the pure functions that turn back-end orders into what the order screens show: list rows,
 * dates, buttons, coupon sums, detail lines and the status timeline. One fixture order feeds most
 * of it; it goes through toOrderSummary to make a row, and that row goes with the order into
 * fromPedido and the text builders. Nothing is rendered or fetched here.
 */
import { dayText, rowDate, statusDate, timeText } from './orderDates';
import { orderButtons, showsSupport, type ButtonInputs } from './details/orderButtons';
import { withCoupon, noCoupon } from './details/orderDetails';
import { addressLines, deliveryLine, factLines } from './details/OrderSections';
import { fromPedido, initialOrder } from './details/orderDetails';
import { toOrderSummary } from './orderSummary';
import { groupByDay } from './timeline/timelineGroups';
import type { OrderStatusEntry, OrderSummary, Pedido } from './orderTypes';

/**
 * The pieces cost 10, 20 and 30, which is 60 and not the 100 in ValorEtiquetas, so a total summed
 * from the pieces would fail the tests. The second piece has no brand, to exercise the fallback.
 */
const pedido: Pedido = {
  IdPedido: 567,
  DataCadastro: '2023-05-07T14:32:10',
  ValorEtiquetas: 100,
  ValorFrete: 15,
  CodePagamento: 'TX-1',
  _PedidoStatus: { IdStatus: 2, Descricao: 'Aprovado' },
  _TipoPagamento: { Descricao: 'Pix' },
  Cupom: 'ZERI10',
  _UsuarioComprador: { IdUsuario: 34, Nome: 'Bia', FotoProfile: 'bia.jpg' },
  _UsuarioVendedor: { IdUsuario: 12, Nome: 'Sel', FotoProfile: '' },
  _PedidoItens: [1, 2, 3].map((n) => ({
    _Etiqueta: { IdEtiqueta: n, sDescricao: `Peça ${n}`, mValor: n * 10, _Marca: n === 2 ? null : { Nome: 'Marca' } },
  })),
};

describe('order rows', () => {
  it('totals freight and pieces without the coupon and names the other party', () => {
    const bought = toOrderSummary(pedido, false);
    // 115 is freight 15 plus pieces 100; the order carries a coupon name, but the row takes
    // nothing off for it.
    expect(bought).toMatchObject({
      id: 567,
      date: '07/05/2023 14:32',
      totalPrice: 115,
      freightPrice: 15,
      sellerName: 'Sel',
      image: '',
      sale: false,
    });
    expect(bought.products.map((product) => [product.name, product.price, product.brand])).toEqual([
      ['Peça 1', 10, 'Marca'],
      ['Peça 2', 20, ''],
      ['Peça 3', 30, 'Marca'],
    ]);
    // The same order seen as a sale names the buyer instead of the seller.
    expect(toOrderSummary(pedido, true)).toMatchObject({ sellerName: 'Bia', image: 'bia.jpg', sale: true });
  });

  // A day without a time part gives empty text in all three formats, not a day with a made-up
  // hour.
  it.each([
    ['2023-05-07T14:32:10', '07/05/2023 14:32', '07/05/2023 | 14:32', '14:32'],
    ['2023-05-07', '', '', ''],
    ['', '', '', ''],
  ])('reads %p', (value, row, status, time) => {
    expect([rowDate(value), statusDate(value), timeText(value)]).toEqual([row, status, time]);
  });

  it('reads the day in local time and gives an empty day for no date', () => {
    // The text has no zone offset, which JavaScript date parsing takes as local time.
    expect(dayText('2023-05-07T14:32:10')).toBe('07/05/2023');
    expect(dayText('not a date')).toBe('');
  });
});

describe('order buttons', () => {
  // A buyer's order by post at status 1, without label or review. Each row below overrides just
  // the fields its name speaks of.
  const base: ButtonInputs = { seller: false, statusId: 1, deliveryType: 1, orderDeliveryType: 1, labelBought: false, reviewed: false };
  // For a paid sale by post, "cancel" joins the list once the label is bought, while a sale handed
  // over in person has it straight away. For a buyer, an order sent in person offers "received"
  // where one sent by post offers "track". The last row has delivery type 0 and no order delivery
  // type, and then chat alone is left at status 2.
  it.each<[string, Partial<ButtonInputs>, string[]]>([
    ['buyer, sent by post', { statusId: 3 }, ['chat', 'track']],
    ['buyer, sent in person', { statusId: 3, deliveryType: 3, orderDeliveryType: 3 }, ['chat', 'received']],
    ['buyer, delivered, not reviewed', { statusId: 4 }, ['chat', 'review', 'track']],
    ['buyer, delivered, reviewed', { statusId: 4, reviewed: true }, ['chat', 'track']],
    ['seller, paid, in person', { seller: true, statusId: 2, deliveryType: 3, orderDeliveryType: 3 }, ['chat', 'sent', 'cancel']],
    ['seller, paid, by post, no label', { seller: true, statusId: 2 }, ['chat', 'label']],
    ['seller, paid, by post, label bought', { seller: true, statusId: 2, labelBought: true }, ['chat', 'label', 'cancel']],
    ['under review', { statusId: 1 }, ['cancel']],
    ['seller under review', { seller: true, statusId: 1 }, ['cancel']],
    ['cancelled', { statusId: 6 }, []],
    ['before the order loads', { statusId: 2, deliveryType: 0, orderDeliveryType: null }, ['chat']],
  ])('%s', (_case, change, expected) => {
    // toEqual compares order as well, so the lists also fix the sequence of the buttons.
    expect(orderButtons({ ...base, ...change })).toEqual(expected);
  });

  // The buyer rows show the box at statuses 1 and 11 and hide it at 9 and 6; the seller row at 2
  // hides it.
  it.each([
    [false, 1, true],
    [false, 11, true],
    [false, 9, false],
    [false, 6, false],
    [true, 2, false],
  ])('support box for seller=%p at status %p: %p', (seller, status, shown) => {
    expect(showsSupport(seller, status)).toBe(shown);
  });
});

describe('order details texts', () => {
  // This row has total 115 and freight 15, which leaves 100 for the pieces in the sums below.
  const item: OrderSummary = toOrderSummary(pedido, false);

  // Valor is a percentage: 50 on a freight of 15 leaves 7.5, and with the untouched 100 the total
  // is 107.5. The two flags choose which part it is taken from. At 150 per cent both parts stop at
  // 0 and do not go negative.
  it.each<[string, Parameters<typeof withCoupon>[1], Partial<ReturnType<typeof withCoupon>>]>([
    ['pieces only', { FlgCompra: true, FlgFrete: false, Valor: 10 }, { items: 90, freight: 15, total: 105 }],
    ['freight only', { FlgCompra: false, FlgFrete: true, Valor: 50 }, { items: 100, freight: 7.5, total: 107.5 }],
    ['more than all', { FlgCompra: true, FlgFrete: true, Valor: 150 }, { items: 0, freight: 0, total: 0 }],
  ])('applies a coupon on %s', (_case, coupon, expected) => {
    expect(withCoupon(item, coupon)).toMatchObject({ applied: true, ...expected });
  });

  it('keeps the route total without a coupon', () => {
    // The pieces are worked out from the row: 115 less 15 is 100.
    expect(noCoupon(item)).toMatchObject({ applied: false, total: 115, items: 100 });
  });

  // The capitals and the tag need both conditions, Sedex and a freight of 0. Sedex at 12 and PAC
  // at 0 keep the plain name.
  it.each([
    ['Sedex', 0, 'SEDEX (#dozavevidoduvuz)'],
    ['Sedex', 12, 'Sedex'],
    ['PAC', 0, 'PAC'],
  ])('delivery line of %s with freight %p', (Descricao, freight, line) => {
    const order = fromPedido({ ...pedido, _TipoEntrega: { IdTipoEntrega: 1, Descricao } }, item);
    // The freight comes from the row given as the second argument, so overriding it there is
    // enough.
    expect(deliveryLine(order, { ...item, freightPrice: freight })).toBe(line);
  });

  it('leaves out an empty complement from the address', () => {
    const address = {
      END_CEP: '01310100',
      END_Logradouro: 'Av. Paulista',
      END_Numero: '1000',
      END_Complemento: '',
      END_Bairro: 'Bela Vista',
      END_Cidade: 'São Paulo',
      END_Estado: 'SP',
    };
    const order = fromPedido({ ...pedido, _EnderecoUsuarioComprador: address }, item);
    // Without a complement there are three lines and no blank one; the second assertion fills it
    // in and expects a fourth.
    expect(addressLines(order)).toEqual(['01310100', 'Av. Paulista, 1000', 'Bela Vista, São Paulo - SP']);
    expect(addressLines({ ...order, address: { ...address, END_Complemento: 'ap 5' } })).toHaveLength(4);
  });

  // One star takes the singular, and an order without a review gets its own sentence.
  it.each([
    [{ Nota: 1 }, 'Avaliação: 1 estrela'],
    [{ Nota: 5 }, 'Avaliação: 5 estrelas'],
    [null, 'Pedido não avaliado'],
  ])('review line %p', (review, line) => {
    const delivered = { ...item, statusId: 4, status: 'Entregue' };
    // The review line has to be the last of the facts, which is why the test takes the end of the
    // list.
    expect(factLines(delivered, { ...initialOrder(delivered), review }).at(-1)).toBe(line);
  });

  it('shows the transaction only for an approved order', () => {
    expect(factLines(item, initialOrder(item))).toContain('Id da Transação: TX-1');
    // Only the status text changes here and statusId is still 2, so the transaction line depends
    // on the text "Aprovado" and not on the id.
    expect(factLines({ ...item, status: 'Enviado' }, initialOrder(item)).join()).not.toContain('Transação');
  });

  // The shipping order id alone is not enough; the purchase id has to be there too.
  it('counts the label as bought only with both shipping ids', () => {
    expect(fromPedido({ ...pedido, IdOrdemEnvio: 'o1' }, item).labelBought).toBe(false);
    expect(fromPedido({ ...pedido, IdOrdemEnvio: 'o1', IdPurchaseMelhorEnvio: 'p1' }, item)).toMatchObject({
      labelBought: true,
      labelGenerated: true,
    });
  });
});

describe('status timeline', () => {
  // Builds a history entry from its date, status id and status text.
  const entry = (DataCadastro: string, IdStatus: number, Descricao: string): OrderStatusEntry => ({
    DataCadastro,
    _PedidoStatus: { IdStatus, Descricao },
  });

  it('groups newest day first and shows a status text once a day', () => {
    // The entries come in newest first, as groupByDay expects. "Aprovado" occurs twice on 7 May;
    // the 15:00 entry is met first and stays, and the 10:00 one is dropped.
    const groups = groupByDay([
      entry('2023-05-08T09:00:00', 3, 'Enviado'),
      entry('2023-05-07T15:00:00', 2, 'Aprovado'),
      entry('2023-05-07T10:00:00', 2, 'Aprovado'),
      entry('2023-05-07T09:00:00', 1, 'Em análise'),
    ]);
    expect(groups.map((group) => [group.data, group.itens.map((item) => `${item.time} ${item._PedidoStatus.Descricao}`)])).toEqual([
      ['08/05/2023', ['09:00 Enviado']],
      ['07/05/2023', ['15:00 Aprovado', '09:00 Em análise']],
    ]);
  });

  it('puts an entry without a valid date under an empty day', () => {
    // An unreadable date does not lose the entry: it is kept with an empty day and an empty time.
    expect(groupByDay([entry('garbage', 1, 'Em análise')])).toEqual([{ data: '', itens: [expect.objectContaining({ time: '' })] }]);
  });
});
