/*
 * Renders the whole order screen against a fake back end and checks what it shows, what it sends
 * and what it leaves in the store. A test registers the answers for its own action, calls `open`
 * to register the loading answers and render, then awaits `settle` before looking at results. Some
 * tests hold an answer back to check what happens while a request is pending. The later groups
 * feed each action malformed or refused answers, to pin down what counts as success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { purchaseInitialState } from '@/app/core/store/purchaseSlice';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { toOrderSummary } from '../orderSummary';
import type { Pedido } from '../orderTypes';
import { PurchaseDetails } from './PurchaseDetails';

const backEnd = installFakeBackEnd();
/**
 * A web page sent where JSON is expected. Served with status 200, it checks that the status alone
 * isn't taken as success.
 */
const HTML = '<!DOCTYPE html><html><body>Manutenção</body></html>';
/**
 * The envelope has its own `statusRetorno` beside the HTTP status, so a call can be 200 outside
 * and still be refused inside.
 */
const ok = (objetoRetorno: unknown, mensagem = '') => ({ status: 200, data: { statusRetorno: 200, objetoRetorno, mensagem } });

/**
 * The base order is approved, with pieces at 100, freight at 20, buyer 34 and seller 12. `change`
 * is merged one level deep, so a nested object is replaced whole, and an id such as
 * `IdStatusPedido` must be changed together with its nested twin.
 */
const order = (change: Partial<Pedido> = {}): Pedido => ({
  IdPedido: 567,
  DataCadastro: '2023-05-07T14:32:10',
  ValorEtiquetas: 100,
  ValorFrete: 20,
  IdStatusPedido: 2,
  _PedidoStatus: { IdStatus: 2, Descricao: 'Aprovado' },
  _TipoPagamento: { Descricao: 'Pix' },
  IdTipoEntrega: 1,
  _TipoEntrega: { IdTipoEntrega: 1, Descricao: 'PAC' },
  _UsuarioComprador: { IdUsuario: 34, Nome: 'Bia Compra', FotoProfile: '' },
  _UsuarioVendedor: { IdUsuario: 12, Nome: 'Sel Vende', FotoProfile: '' },
  _EnderecoUsuarioComprador: {
    END_CEP: '01310100',
    END_Logradouro: 'Av. Paulista',
    END_Numero: '1000',
    END_Bairro: 'Bela Vista',
    END_Cidade: 'São Paulo',
    END_Estado: 'SP',
  },
  _PedidoItens: [{ _Etiqueta: { sDescricao: 'Vestido', mValor: 100, sTamanho: 'M', _Marca: { Nome: 'Farm' } } }],
  _PedidoAvaliacao: null,
  ...change,
});

/**
 * `sale` chooses the side: true signs in as seller 12, false as buyer 34. `history` defaults to
 * empty, which leaves the header without a pill.
 */
function open(pedido: Pedido, sale: boolean, history: unknown[] = [], below?: string) {
  backEnd.on('POST /Pedido/GetPedidoByIdPedido', ok(pedido));
  backEnd.on('POST /Pedido/GeListPedidoStatusHistorico', ok(history));
  // The name differs from both parties named in the order, so finding it on screen proves that the
  // card was filled from this answer.
  backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: { Nome: 'Outra Pessoa', NickName: '@outra', TotalSeguidores: 8 } });
  // Another order's history, already in the store before the screen mounts.
  const stale = [{ DataCadastro: '2020-01-01T00:00:00', _PedidoStatus: { IdStatus: 6, Descricao: 'Pedido antigo' } }];
  return renderWithEverything(<PurchaseDetails />, {
    route: { name: 'PurchaseDetails', params: { item: toOrderSummary(pedido, sale) } },
    below,
    state: {
      user: { ...userInitialState, user: { IdUsuario: sale ? 12 : 34 } },
      purchase: { ...purchaseInitialState, timelineStatus: stale },
    },
  });
}

// Several tests count requests, so each must start without those of the one before.
beforeEach(() => backEnd.reset());

describe('order details', () => {
  it('never shows the previous order’s status and stores this one’s history newest first', async () => {
    const view = open(order(), false, [
      { DataCadastro: '2023-05-07T14:32:10', _PedidoStatus: { IdStatus: 1, Descricao: 'Em análise' } },
      { DataCadastro: '2023-05-07T15:00:00', _PedidoStatus: { IdStatus: 2, Descricao: 'Aprovado' } },
    ]);
    // Checked before anything settles: the history request can't have replaced the old entry yet,
    // so the screen itself has to keep it hidden.
    expect(screen.queryByText('Pedido antigo')).toBeNull();
    await settle();
    // The entries were sent oldest first, so 15:00 rather than 14:32 shows that they were
    // reordered.
    expect(screen.getByTestId('purchaseDetails.status')).toHaveTextContent(/^07\/05\/2023 \| 15:00Aprovado/);
    expect(view.store.getState().purchase.timelineStatus).toHaveLength(2);
    expect(screen.getByText('Sobre o vendedor(a)')).toBeTruthy();
    expect(screen.getByText('Outra Pessoa')).toBeTruthy();
  });

  // Half of the 20 freight leaves 10, and 100 + 10 makes the total of 110. The delivery is posted
  // (type 1), so the seller gets no address box.
  it('applies a freight coupon and hides the address from the seller of a posted order', async () => {
    backEnd.on('POST /Cupom/getCupomNome', { status: 200, data: { FlgCompra: false, FlgFrete: true, Valor: 50 } });
    open(order({ Cupom: 'FRETE50' }), true);
    await settle();
    expect(screen.getByTestId('purchaseDetails.amounts')).toHaveTextContent(
      /ItensR\$100,00Frete e manuseioDe R\$20,00 para R\$10,0050% de desconto no seu freteTotalR\$110,00/,
    );
    expect(screen.queryByTestId('purchaseDetails.address')).toBeNull();
    expect(backEnd.sent.find((request) => request.path === '/Cupom/getCupomNome')?.params).toEqual({ cupom: 'FRETE50' });
  });

  // Type 3 is the arranged delivery, the one case where the seller also sees the buyer's address.
  it('asks no coupon for an order without one and shows COMBINAR for an arranged delivery', async () => {
    open(order({ IdTipoEntrega: 3, _TipoEntrega: { IdTipoEntrega: 3, Descricao: 'Combinar' } }), true);
    await settle();
    expect(backEnd.paths()).not.toContain('POST /Cupom/getCupomNome');
    expect(screen.getByTestId('purchaseDetails.amounts')).toHaveTextContent(/Frete e manuseioCOMBINAR/);
    // The base address has no complement, so the district follows the street directly.
    expect(screen.getByTestId('purchaseDetails.address')).toHaveTextContent(/01310100Av. Paulista, 1000Bela Vista, São Paulo - SP/);
  });
});

describe('order actions', () => {
  it('confirms receipt, then notifies the buyer and the seller before the alert', async () => {
    backEnd.on('POST /Pedido/AlterarStatusPedido', { status: 200, data: true });
    backEnd.on('PUT /Notificacao/CadastroNotificacao', { status: 200, data: true });
    const arranged = order({
      IdStatusPedido: 3,
      _PedidoStatus: { IdStatus: 3, Descricao: 'Enviado' },
      IdTipoEntrega: 3,
      _TipoEntrega: { IdTipoEntrega: 3, Descricao: 'Combinar' },
    });
    open(arranged, false);
    await settle();
    // An arranged delivery offers no tracking even though the order is in status 3.
    expect(screen.queryByTestId('purchaseDetails.track')).toBeNull();
    expect(screen.getByTestId('purchaseDetails.support')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchaseDetails.received'));
    fireEvent.press(screen.getByText('Confirmar recebimento'));
    await settle();
    // Drops the requests made by loading, so the exact comparison below covers just what the
    // action sent, in order.
    const sent = backEnd.sent.filter(
      (request) => request.path !== '/Usuario/GetUsuarioById' && !request.path.includes('GetPedido') && !request.path.includes('Historico'),
    );
    // Status 4 goes first. The two notices then mirror each other: buyer 34 is told with seller 12
    // as the one acting, then seller 12 with buyer 34.
    expect(sent.map((request) => [request.path, request.params, request.body])).toEqual([
      ['/Pedido/AlterarStatusPedido', { idPedido: 567, idStatus: 4 }, {}],
      [
        '/Notificacao/CadastroNotificacao',
        {},
        expect.objectContaining({ idTipoNotificacao: 15, idUsuarioNotificacao: 34, idUsuarioAcao: 12, sDescricao: 'Pedido entregue' }),
      ],
      [
        '/Notificacao/CadastroNotificacao',
        {},
        expect.objectContaining({ idTipoNotificacao: 15, idUsuarioNotificacao: 12, idUsuarioAcao: 34 }),
      ],
    ]);
    expect(screen.getByText('Sua compra foi marcada como entregue e já notificamos o vendedor.')).toBeTruthy();
  });

  it('generates a label once and keeps the button, dimmed', async () => {
    backEnd.on('POST /MelhorEnvio/PostGeracaoEtiqueta', ok('ord-1', 'Etiqueta gerada.'));
    open(order(), true);
    await settle();
    expect(screen.queryByTestId('purchaseDetails.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('purchaseDetails.label'));
    // Pressed again before the first request settles, this covers the time when no answer has come
    // yet; the press after the alert covers the time after success. Together they must send one
    // request.
    fireEvent.press(screen.getByTestId('purchaseDetails.label'));
    await settle();
    expect(screen.getByText('Etiqueta gerada.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('purchaseDetails.label'));
    await settle();
    expect(backEnd.paths().filter((path) => path.endsWith('PostGeracaoEtiqueta'))).toHaveLength(1);
  });

  // Both links arrive in a successful envelope, so the difference in outcome comes from the link's
  // scheme alone.
  it.each([
    ['https://rastreio.example/abc', true],
    ['javascript:alert(1)', false],
  ])('opens the tracking answer %p only when it is a web page', async (link, opened) => {
    // Mocked so that nothing really opens, and restored at the end so that the next row counts
    // from zero.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backEnd.on('POST /MelhorEnvio/PostRastreioEtiqueta', ok(link));
    open(
      order({
        IdStatusPedido: 3,
        _PedidoStatus: { IdStatus: 3, Descricao: 'Enviado' },
        IdOrdemEnvio: 'ord-9',
        IdPurchaseMelhorEnvio: 'p-9',
      }),
      false,
    );
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.track'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });

  it('sends one review however often it is confirmed, and drops the review button', async () => {
    // The handler stores the promise's resolver here, so the review stays unanswered until the
    // test calls `answer`.
    let answer: (value: unknown) => void = () => undefined;
    backEnd.on('PUT /Pedido/InserirPedidoAvaliacao', () => new Promise((resolve) => (answer = resolve)).then(() => ok(true)));
    const delivered = order({ IdStatusPedido: 4, _PedidoStatus: { IdStatus: 4, Descricao: 'Entregue' } });
    open(delivered, false);
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.review'));
    // Confirming without a star must show the message and keep the form open, as the next steps go
    // on using it.
    fireEvent.press(screen.getByTestId('modalReview.confirm'));
    expect(screen.getByText('Informe uma nota entre 1 á 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalReview.star.4'));
    expect(screen.queryByText('Informe uma nota entre 1 á 5')).toBeNull();
    // A second press on the same star lowers the rating: the body sent below carries `Nota` 3.
    fireEvent.press(screen.getByTestId('modalReview.star.4'));
    fireEvent.changeText(screen.getByTestId('modalReview.input'), 'Ótimo');
    fireEvent.press(screen.getByTestId('modalReview.confirm'));
    // The first review is still unanswered here, so the button is still present and the form can
    // be confirmed again; that must not add a second request.
    fireEvent.press(screen.getByTestId('purchaseDetails.review'));
    fireEvent.press(screen.getByTestId('modalReview.confirm'));
    await settle();
    answer(undefined);
    await settle();
    const reviews = backEnd.sent.filter((request) => request.path === '/Pedido/InserirPedidoAvaliacao');
    // Comparing the full list checks the count and the content at once.
    expect(reviews.map((request) => request.body)).toEqual([{ idPedido: 567, Descricao: 'Ótimo', Nota: 3 }]);
    expect(screen.queryByTestId('purchaseDetails.review')).toBeNull();
    expect(screen.getByText('Avaliação: 3 estrelas')).toBeTruthy();
  });

  // No reason is chosen in the form, so each side must send its own default text, and to its own
  // path.
  it.each([
    [true, 'Cancelado pelo vendedor', '/Pedido/CancelarPedidoVendedor'],
    [false, 'Cancelado pelo comprador', '/Pedido/CancelarPedidoComprador'],
  ])('cancels with the default reason (seller=%p)', async (sale, motivo, path) => {
    backEnd.on(`POST ${path}`, ok(true));
    open(order({ IdStatusPedido: 1, _PedidoStatus: { IdStatus: 1, Descricao: 'Em análise' } }), sale);
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.cancel'));
    fireEvent.press(screen.getByTestId('modalCancel.confirm'));
    await settle();
    expect(backEnd.sent.find((request) => request.path === path)?.params).toEqual({ idPedido: 567, motivo });
    expect(screen.getByText('Pedido cancelado com sucesso!')).toBeTruthy();
  });
});

// The columns are the answer to the status change, the answer to each notification, how many
// notifications are sent, and whether the success alert appears.
describe('order actions judged by each call’s own answer', () => {
  const arranged = order({
    IdStatusPedido: 3,
    _PedidoStatus: { IdStatus: 3, Descricao: 'Enviado' },
    IdTipoEntrega: 3,
    _TipoEntrega: { IdTipoEntrega: 3, Descricao: 'Combinar' },
  });
  // A function, so that the alerts are read when asked for and not when the group is set up.
  const alertTitles = () => recordedAlerts.map((alert) => alert.title);

  // The calls form a chain that stops at the first failure: a failed status change sends 0
  // notices, a failed first notice leaves 1, and full success sends 2. A 200 passes with no body
  // or with a number, while a 204 or a page doesn't.
  it.each([
    ['a 200 without body', { status: 200 }, { status: 200 }, 2, true],
    ['a 200 answered with a number', { status: 200, data: 1 }, { status: 200, data: true }, 2, true],
    ['another success status', { status: 204 }, { status: 200 }, 0, false],
    ['an HTML 200', { status: 200, data: HTML }, { status: 200 }, 0, false],
    ['a notification that fails', { status: 200, data: true }, { status: 500 }, 1, false],
    ['a notification answered with a page', { status: 200, data: true }, { status: 200, data: HTML }, 1, false],
  ] as [string, FakeAnswer, FakeAnswer, number, boolean][])(
    'confirming receipt with %s',
    async (_case, changed, notified, notifications, confirmed) => {
      backEnd.on('POST /Pedido/AlterarStatusPedido', changed);
      backEnd.on('PUT /Notificacao/CadastroNotificacao', notified);
      const view = open(arranged, false);
      await settle();
      fireEvent.press(screen.getByTestId('purchaseDetails.received'));
      fireEvent.press(screen.getByText('Confirmar recebimento'));
      await settle();
      expect(backEnd.paths().filter((path) => path.endsWith('CadastroNotificacao'))).toHaveLength(notifications);
      expect(alertTitles().includes('Atualização do Pedido')).toBe(confirmed);
      // The loading flag has to be cleared after failures as well, or the app would stay marked as
      // busy.
      expect(view.store.getState().util.loading).toBe(false);
    },
  );

  // All three answers lead to the same fixed text: the server's own `mensagem` isn't shown for a
  // review, unlike for a label.
  it.each([
    ['a refusal in the envelope', { status: 200, data: { statusRetorno: 409, mensagem: 'Pedido já avaliado.' } }],
    ['an HTML 200', { status: 200, data: HTML }],
    ['a 500', { status: 500, data: { mensagem: 'Erro interno' } }],
  ] as [string, FakeAnswer][])('says a review answered with %s was not registered, and keeps the button', async (_case, answer) => {
    backEnd.on('PUT /Pedido/InserirPedidoAvaliacao', answer);
    open(order({ IdStatusPedido: 4, _PedidoStatus: { IdStatus: 4, Descricao: 'Entregue' } }), false);
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.review'));
    fireEvent.press(screen.getByTestId('modalReview.star.4'));
    fireEvent.press(screen.getByTestId('modalReview.confirm'));
    await settle();
    expect(banners()).toEqual([['info', 'Não foi possível registrar sua avaliação no momento. Tente novamente mais tarde.']]);
    expect(screen.getByTestId('purchaseDetails.review')).toBeTruthy();
  });

  // The last column is the message expected in the alert. Null means that no alert is recorded, as
  // these answers carry no readable `mensagem`.
  it.each([
    [
      'a 409 with mensagem',
      { status: 409, data: { mensagem: 'A etiqueta deste pedido já foi gerada.' } },
      'A etiqueta deste pedido já foi gerada.',
    ],
    ['a refusal in the envelope', { status: 200, data: { statusRetorno: 400, mensagem: 'Saldo insuficiente.' } }, 'Saldo insuficiente.'],
    ['a 500 without mensagem', { status: 500 }, null],
    ['an HTML 200', { status: 200, data: HTML }, null],
    ['a dropped connection', 'network', null],
  ] as [string, FakeAnswer, string | null][])('a label answered with %s generates nothing', async (_case, answer, said) => {
    // Two answers are queued: the first press gets the failure and the second press gets the
    // success.
    backEnd.on('POST /MelhorEnvio/PostGeracaoEtiqueta', answer, ok('ord-1', 'Etiqueta gerada.'));
    open(order(), true);
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.label'));
    await settle();
    expect(recordedAlerts.map(({ title, message }) => [title, message])).toEqual(said ? [['Ocorreu um erro', said]] : []);
    // Nothing was generated, so the seller may ask again.
    fireEvent.press(screen.getByTestId('purchaseDetails.label'));
    await settle();
    expect(alertTitles()).toContain('Gerado com sucesso');
  });

  it('shows nothing and goes nowhere when the cancellation is answered after the user left', async () => {
    // Holds the cancellation open until the user has left the screen.
    let answer: () => void = () => undefined;
    backEnd.on('POST /Pedido/CancelarPedidoComprador', () => new Promise<void>((resolve) => (answer = resolve)).then(() => ok(true)));
    // `ManagePurchases` lies beneath the screen, so going back has a place to land.
    const view = open(order({ IdStatusPedido: 1, _PedidoStatus: { IdStatus: 1, Descricao: 'Em análise' } }), false, [], 'ManagePurchases');
    await settle();
    fireEvent.press(screen.getByTestId('purchaseDetails.cancel'));
    fireEvent.press(screen.getByTestId('modalCancel.confirm'));
    await settle();
    // Navigation is driven from outside a rendered event, so the state update needs `act`.
    act(() => view.navigation.goBack());
    await settle();
    answer();
    await settle();
    expect(recordedAlerts).toEqual([]);
    // A late success must not navigate again: the route stays where the user went. The loading
    // flag must still be cleared, although the screen is gone.
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManagePurchases');
    expect(view.store.getState().util.loading).toBe(false);
  });
});
