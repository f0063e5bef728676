/*
 * Drives the whole checkout screen through its rendered controls against a fake back end, then
 * checks the requests sent, the banners shown and the screen reached. Before each test the fake is
 * reset and given answers that let an order succeed; a test then replaces just the routes it cares
 * about. One answer serves repeated calls, several are used in turn, and a function can hold an
 * answer back until the test releases it. Most order tests start from readyWithPix, because the
 * confirm button must be on screen before it can be pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import { FinalizeOrder } from './FinalizeOrder';

const backEnd = installFakeBackEnd();
const ME = 1;
const SELLER = 2;
const ADDRESS = 'POST /Endereco/GetAllEnderecoByPartial';
const QUOTE = 'POST /Pedido/CalcularFreteMelhorEnvio';
const ORDER = 'PUT /Pedido/InserirPedido';
const CHARGE = 'POST /Pagamento/PagamentoViaPixSafa2Pay';
const PURCHASES = 'POST /Pedido/MeusPedidosComprador';
const CONNECTION = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';
/**
 * A success status with a body that isn't the expected data. The tests want it handled like a lost
 * answer, never as a success.
 */
const HTML = { status: 200, data: '<html><body>Gateway</body></html>' };
/**
 * The HTTP status stays 200 and the real outcome travels in statusRetorno, so envelope(null, 400,
 * 'x') is a refusal inside a successful response. The status may be a number or a text such as
 * 'OK' or '200'.
 */
const envelope = (objetoRetorno: unknown, statusRetorno: number | string = 200, mensagem = ''): FakeAnswer => ({
  status: 200,
  data: { statusRetorno, objetoRetorno, mensagem },
});
/**
 * The number is numeric and the CEP has no hyphen, as opposed to what the screen shows: '12' and
 * '01001-000'.
 */
const saved = { END_Id: 5, END_CEP: '01001000', END_Numero: 12, END_Complemento: 'ap 3' };
const cep = { status: 200, data: { logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', cep: '01001-000' } };
/**
 * Prices come as text and must leave as numbers: '25.00' is expected as ValorEntrega 25 in the
 * order.
 */
const quotes = [
  { id: 1, name: 'PAC', price: '15.00', delivery_time: 8, company: { id: 1, name: 'Correios' } },
  { id: 2, name: 'SEDEX', price: '25.00', delivery_time: 3, company: { id: 1, name: 'Correios' } },
];
const row = { IdEtiqueta: 31, idImagem: 7, mValor: 100, selected: true, FlagPecaUnica: true };

/**
 * Matches method and path exactly and keeps the order of sending, so [0] is the first request to
 * that route and at(-1) the latest.
 */
const sent = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);

/**
 * Opens the checkout with two pieces, of which only 31 is selected, so 32 must stay out of the
 * requests. Passing below puts another screen under this one, which gives goBack somewhere to
 * land.
 */
function renderCheckout(below?: string) {
  return renderWithEverything(<FinalizeOrder />, {
    below,
    route: {
      name: 'FinalizeOrder',
      params: {
        totalValor: 100,
        selectedItems: [row],
        etiquetas: [row, { IdEtiqueta: 32, mValor: 40, selected: false }],
        usuario: { IdUsuario: SELLER },
        freightOptions: [],
      },
    },
    state: { user: { ...userInitialState, user: { IdUsuario: ME } } },
  });
}

/**
 * Waits for the quote before choosing Pix, then for the panel that holds the confirm button.
 * quoted must name an option the fake's quote really yields, or the wait runs out; a test that
 * answers with PAC alone has to pass 'PAC'.
 */
async function readyWithPix(quoted = 'SEDEX', below?: string) {
  const view = renderCheckout(below);
  await screen.findByTestId(`checkout.option.${quoted}`);
  fireEvent.press(screen.getByTestId('checkout.pay.pix'));
  await screen.findByTestId('checkout.panel');
  return view;
}

/** Confirms, meets the connection failure, and confirms again until the Pix screen opens. */
async function confirmAgainAfterFailure(navigation: ReturnType<typeof renderCheckout>['navigation']) {
  fireEvent.press(screen.getByTestId('checkout.confirm'));
  // The banner marks the end of the first attempt. Without this wait the second press could fall
  // while the button is still disabled and be lost.
  await waitFor(() => expect(banners()).toContainEqual(['danger', CONNECTION]));
  fireEvent.press(screen.getByTestId('checkout.confirm'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen'));
}

beforeEach(() => {
  // Reset comes first so that no answer or logged request of an earlier test leaks into the counts
  // of this one.
  backEnd.reset();
  backEnd.on(ADDRESS, { status: 200, data: [saved] });
  backEnd.on('GET /cep/ws/01001000/json', cep);
  backEnd.on(QUOTE, envelope(quotes));
  backEnd.on('POST /Pagamento/GetCartaoPagamento', envelope({ data: [{ id: 'card_1', last_four_digits: '4242', brand: 'visa' }] }));
  // Both Cpf and Celular are filled in, and an address is saved, so the completion dialogs stay
  // out of the way unless a test empties one of them.
  backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: { IdUsuario: ME, Cpf: '529.982.247-25', Celular: '(11) 98765-4321' } });
  backEnd.on(ORDER, envelope({ IdPedido: 900 }));
  backEnd.on(CHARGE, envelope({ ResponseDetail: { Key: 'pix-key', QrCode: 'http://qr', IdTransaction: 'tx-900' } }, 'OK'));
});

describe('delivery', () => {
  it('fills the saved address, quotes it and preselects SEDEX', async () => {
    renderCheckout();
    expect(await screen.findByTestId('checkout.option.SEDEX')).toBeTruthy();
    expect(screen.getByTestId('checkout.cep').props.value).toBe('01001-000');
    expect(screen.getByTestId('checkout.number').props.value).toBe('12');
    // SEDEX is second in the quote and dearer than PAC, so neither the position nor the price
    // explains its being selected.
    expect(screen.getByTestId('checkout.optionRadio.SEDEX').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('checkout.optionRadio.À COMBINAR').props.accessibilityState.checked).toBe(false);
    // toMatchObject compares array lengths too, so this also proves that the unselected piece 32
    // isn't quoted.
    expect(sent(QUOTE)[0].body).toMatchObject({
      IdUsuarioComprador: ME,
      IdUsuarioVendedor: SELLER,
      _Etiquetas: [{ IdEtiqueta: 31, mValor: 100 }],
    });
  });

  it('opens the manual block for a CEP without a street and quotes the typed address', async () => {
    // The answer has a city and a state but no logradouro or bairro, which is what opens the
    // manual block.
    backEnd.on('GET /cep/ws/13880000/json', { status: 200, data: { localidade: 'Vargem Grande do Sul', uf: 'SP' } });
    renderCheckout();
    await screen.findByTestId('checkout.option.SEDEX');
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '13880-000');
    await screen.findByTestId('checkout.manual');
    expect(banners()).toContainEqual(['info', 'Dados incompletos para calcular o envio.']);
    expect(screen.getByTestId('checkout.cep').props.value).toBe('13880-000');
    // An empty street must stop the quote with its own message before anything is sent.
    fireEvent.changeText(screen.getByLabelText('Endereço'), '');
    fireEvent.press(screen.getByText('Calcular frete'));
    expect(banners()).toContainEqual(['danger', 'Informe o seu endereço']);
    fireEvent.changeText(screen.getByLabelText('Endereço'), 'Rua Um');
    fireEvent.changeText(screen.getByLabelText('Bairro'), 'Centro');
    fireEvent.press(screen.getByText('Calcular frete'));
    // The first quote was the one for the saved address on opening, so the manual one is the
    // second, at index 1.
    await waitFor(() => expect(sent(QUOTE)).toHaveLength(2));
    // City and state were never typed: they come from the CEP lookup. The CEP goes out as bare
    // digits although the field shows a hyphen.
    expect(sent(QUOTE)[1].body).toMatchObject({
      _EnderecoEntrega: {
        END_Logradouro: 'Rua Um',
        END_Bairro: 'Centro',
        END_Cidade: 'Vargem Grande do Sul',
        END_Estado: 'SP',
        END_CEP: '13880000',
      },
    });
    // Typing a new CEP empties the number.
    expect(await screen.findByTestId('checkout.number')).toHaveProp('value', '');
  });

  it('clears the old options when a new CEP’s quote fails and refuses the order until one exists', async () => {
    backEnd.on('GET /cep/ws/20040020/json', {
      status: 200,
      data: { logradouro: 'Av. Rio Branco', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ', cep: '20040-020' },
    });
    // Used in turn: the saved address is quoted, the new CEP fails, and the CEP typed again is
    // quoted.
    backEnd.on(QUOTE, envelope(quotes), { status: 500, data: {} }, envelope(quotes));
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-020');
    await waitFor(() => expect(banners()).toContainEqual(['danger', 'Não foi possível calcular o frete para este CEP.']));
    expect(screen.queryByTestId('checkout.option.SEDEX')).toBeNull();
    // À COMBINAR goes as well. If it stayed, the buyer could order to the new address on the
    // strength of an old list.
    expect(screen.queryByTestId('checkout.option.À COMBINAR')).toBeNull();
    // The number is filled in so that the refusal below can only come from the missing quote, not
    // from the empty number check.
    fireEvent.changeText(screen.getByTestId('checkout.number'), '7');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await settle();
    // One banner is from the failed quote and the second from the refused press.
    expect(banners().filter(([, text]) => text === 'Não foi possível calcular o frete para este CEP.')).toHaveLength(2);
    expect(sent(ORDER)).toHaveLength(0);

    // A new quote for the shown address lets the order go, to that address.
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-02');
    // Cutting a digit and typing it again changes the CEP twice, and completing it starts a fresh
    // lookup and quote.
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-020');
    await screen.findByTestId('checkout.option.SEDEX');
    // Typed again because entering a new CEP empties the number.
    fireEvent.changeText(screen.getByTestId('checkout.number'), '12A');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    expect(sent(ORDER)[0].body).toMatchObject({
      _EnderecoUsuarioComprador: { END_Logradouro: 'Av. Rio Branco', END_Numero: '12A', END_CEP: '20040020' },
    });
  });

  it('leaves no address in force once the CEP is cut short', async () => {
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '0100');
    // Checked without waiting: address, panel and options must be gone as soon as the text is
    // incomplete, with no request in between.
    expect(screen.queryByTestId('checkout.addressBox')).toBeNull();
    expect(screen.queryByTestId('checkout.panel')).toBeNull();
    expect(screen.queryByTestId('checkout.option.SEDEX')).toBeNull();
  });

  it('leaves no address in force when the CEP is cut short while its lookup runs', async () => {
    // A placeholder until the fake receives the lookup and stores the promise's real resolver
    // here.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on('GET /cep/ws/20040020/json', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-020');
    // Lets the lookup reach the fake. Without it, answer could still be the empty function and the
    // late reply would never be delivered.
    await settle();
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-02');
    // The reply is complete and valid but belongs to a CEP no longer in the field, so it must be
    // dropped.
    answer({ status: 200, data: { logradouro: 'Av. Rio Branco', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' } });
    await settle();
    expect(screen.queryByTestId('checkout.addressBox')).toBeNull();
    expect(screen.queryByTestId('checkout.option.SEDEX')).toBeNull();
    expect(screen.queryByTestId('checkout.panel')).toBeNull();
    // The single quote is the one for the saved address; the late reply must not start another.
    expect(sent(QUOTE)).toHaveLength(1);
  });

  it('says so when the postal-code lookup fails, and ends its spinner', async () => {
    backEnd.on('GET /cep/ws/20040020/json', 'network');
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.cep'), '20040-020');
    await settle();
    expect(banners()).toContainEqual(['danger', CONNECTION]);
    // The spinner has to end on failure too, or the screen would seem to be quoting for ever.
    expect(screen.queryByTestId('checkout.quoting')).toBeNull();
  });

  // Unlike the failed quote for a new CEP, this refusal leaves À COMBINAR on offer, so the buyer
  // can still go on without a priced delivery.
  it('keeps the options and says nothing when the seller has no address', async () => {
    backEnd.on(QUOTE, { status: 400, data: { mensagem: 'Perfil do vendedor não possue endereço cadastrado para calcular frete.' } });
    renderCheckout();
    expect(await screen.findByTestId('checkout.option.À COMBINAR')).toBeTruthy();
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

describe('choosing on a line', () => {
  it.each([
    ['Pix', 'QRCode será gerado para pagamento.', 'checkout.pay.pix'],
    ['a saved card', 'final 4242', 'checkout.pay.card.card_1'],
    ['a delivery option', 'PAC', 'checkout.optionRadio.PAC'],
  ])('makes %s the choice on a press of its text', async (_case, text, radio) => {
    renderCheckout();
    await screen.findByTestId('checkout.option.SEDEX');
    // The cards come from a request of their own, so a visible delivery option doesn't mean they
    // have arrived.
    await screen.findByText('final 4242');
    // Presses the text, not the radio, to show that the whole line takes the press; the radio is
    // then read only for its state.
    fireEvent.press(screen.getByText(text));
    expect(screen.getByTestId(radio).props.accessibilityState.checked).toBe(true);
  });
});

describe('placing the order', () => {
  it('sends one order for two quick presses and opens the Pix screen', async () => {
    const { navigation } = await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    // No wait between the two presses, so the second one arrives while the first is still at work.
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen'));
    expect(sent(ORDER)).toHaveLength(1);
    // Service 2 and the value 25 are those of the preselected SEDEX quote. Payment type 2 belongs
    // to Pix; the card test expects 1.
    expect(sent(ORDER)[0].body).toMatchObject({ IdServicoEntrega: 2, IdTipoPagamento: 2, _TipoEntregaValores: { ValorEntrega: 25 } });
    // The charge carries the id from the order's answer, so it can't be sent before that answer is
    // in.
    expect(sent(CHARGE)[0].params).toEqual({ IdUsuario: ME, idPedido: 900 });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      pixData: { Key: 'pix-key', QrCode: 'http://qr', IdTransaction: 'tx-900' },
      idPedido: 900,
    });
  });

  it('retries only the charge of an order whose Pix charge failed', async () => {
    // The first charge is refused with a message, the second succeeds; the order route keeps its
    // default answer.
    backEnd.on(
      CHARGE,
      { status: 500, data: { mensagem: 'Serviço Pix indisponível' } },
      envelope({ ResponseDetail: { Key: 'k', QrCode: 'q', IdTransaction: 't' } }, 'OK'),
    );
    const { navigation } = await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(await screen.findByText('Serviço Pix indisponível')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen'));
    // The second press must reuse order 900. A second order for the same piece would show up here.
    expect(sent(ORDER)).toHaveLength(1);
    expect(sent(CHARGE).map((request) => request.params.idPedido)).toEqual([900, 900]);
  });

  it.each([
    ['a dropped connection', 'network' as const],
    ['an HTML 200', HTML],
  ])('after %s on the Pix charge, asks for a new charge for the same order and opens only that one', async (_case, lost) => {
    // Keys and ids differ from the default answer, so the check on the route's params proves that
    // this charge was opened.
    const newest = { Key: 'pix-key-2', QrCode: 'http://qr-2', IdTransaction: 'tx-900-2' };
    backEnd.on(CHARGE, lost, envelope({ ResponseDetail: newest }, 'OK'));
    const { navigation } = await readyWithPix();
    await confirmAgainAfterFailure(navigation);
    // The buyer never saw the first code: nothing to look for, and never a second order.
    expect(sent(ORDER)).toHaveLength(1);
    // The order's own answer did arrive, so its id is known and the buyer's purchases needn't be
    // searched; that search is for a lost order answer.
    expect(sent(PURCHASES)).toHaveLength(0);
    expect(sent(CHARGE).map((request) => request.params.idPedido)).toEqual([900, 900]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ pixData: newest, idPedido: 900 });
  });

  it('refuses a card while the order made here waits for its Pix charge', async () => {
    // The failure repeats on each charge, which keeps order 900 waiting for its Pix payment
    // throughout the test.
    backEnd.on(CHARGE, { status: 500, data: {} });
    await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(banners()).toContainEqual(['danger', CONNECTION]));
    fireEvent.press(screen.getByTestId('checkout.pay.card.card_1'));
    expect(banners()).toContainEqual(['info', expect.stringContaining('aguarda o pagamento via Pix')]);
    // The choice has to stay on Pix: confirming with a card could otherwise mean a second order
    // while 900 is still unpaid.
    expect(screen.getByTestId('checkout.pay.pix').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    // Confirming after the refused card choice leads to another charge, with the order count still
    // at one.
    await waitFor(() => expect(sent(CHARGE)).toHaveLength(2));
    expect(sent(ORDER)).toHaveLength(1);
  });

  // Four ways of failing with no text from the server to show; all must end in the same general
  // banner.
  it.each([
    ['a 500 without mensagem', { status: 500, data: {} }],
    ['a refusal without mensagem', envelope(null, 400, '')],
    ['an HTML 200', HTML],
    ['a dropped connection', 'network' as const],
  ])('shows a danger banner for %s on the order', async (_case, answer) => {
    backEnd.on(ORDER, answer);
    const { navigation } = await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(banners()).toContainEqual(['danger', CONNECTION]));
    expect(navigation.getCurrentRoute()?.name).toBe('FinalizeOrder');
    // Without a confirmed order there is no id to charge, so nothing may reach the Pix route.
    expect(sent(CHARGE)).toHaveLength(0);
  });

  it('never counts an HTML 200 on the Pix charge as a charge', async () => {
    backEnd.on(CHARGE, HTML);
    const { navigation } = await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(banners()).toContainEqual(['danger', CONNECTION]));
    expect(navigation.getCurrentRoute()?.name).toBe('FinalizeOrder');
  });

  it.each([
    ['the order', ORDER],
    ['the Pix charge', CHARGE],
  ])('an answer to %s that lands after the buyer went back opens nothing and says nothing', async (_case, route) => {
    let release: () => void = () => undefined;
    // The held answer is a success. If it were a failure, staying on the earlier screen would
    // prove nothing.
    const answer =
      route === ORDER ? envelope({ IdPedido: 900 }) : envelope({ ResponseDetail: { Key: 'k', QrCode: 'q', IdTransaction: 't' } }, 'OK');
    backEnd.on(route, () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer))));
    const { navigation, store } = await readyWithPix('SEDEX', 'PurchasePieces');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    // release gets its real function only when the request reaches the fake, so going back sooner
    // would leave the answer hanging.
    await waitFor(() => expect(sent(route)).toHaveLength(1));
    act(() => navigation.goBack());
    await act(async () => release());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PurchasePieces');
    expect(banners()).toEqual([]);
    // The loading flag lives in the store and outlasts the screen, so it must be lowered even when
    // the answer is ignored.
    expect(store.getState().util.loading).toBe(false);
  });

  it('asks for a delivery option when none is selected', async () => {
    // With PAC alone there is no SEDEX to preselect, and no other option takes its place.
    backEnd.on(QUOTE, envelope([quotes[0]]));
    await readyWithPix('PAC');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await settle();
    expect(banners()).toContainEqual(['info', 'Selecione uma opção de entrega.']);
    expect(sent(ORDER)).toHaveLength(0);
  });

  it('stops at an empty number before sending', async () => {
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.number'), '');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await settle();
    expect(banners()).toContainEqual(['danger', 'É necessário informar o número para continuar a compra.']);
    expect(sent(ORDER)).toHaveLength(0);
  });

  it('pays with a card and ends on the success screen; a text "200" counts', async () => {
    // The status is the text '200', not the number, and must count as success all the same.
    backEnd.on(ORDER, envelope({ IdPedido: 901 }, '200'));
    const { navigation, store } = renderCheckout();
    await screen.findByTestId('checkout.option.SEDEX');
    fireEvent.press(await screen.findByTestId('checkout.pay.card.card_1'));
    fireEvent.press(await screen.findByTestId('checkout.confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderSuccess'));
    // Back from the success screen can't walk into this checkout again, and its pieces count as sold.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OrderSuccess']);
    expect(store.getState().purchase.soldPieces).toEqual([31]);
    expect(sent(ORDER)[0].body).toMatchObject({ IdTipoPagamento: 1, _CartaoPagarme: { id: 'card_1', customer: { id: null } } });
    // The card goes inside the order request itself, so no separate charge follows.
    expect(sent(CHARGE)).toHaveLength(0);
  });
});

describe('a lost order answer', () => {
  // Builds one entry of the buyer's purchase list. The defaults match this checkout's seller and
  // piece 31, so each call spells out just the differences that matter.
  const mine = (IdPedido: number, IdStatus: number, pieces = [31]) => ({
    IdPedido,
    IdUsuarioVendedor: SELLER,
    _PedidoStatus: { IdStatus },
    _PedidoItens: pieces.map((IdEtiqueta) => ({ _Etiqueta: { IdEtiqueta } })),
  });

  it('carries on with the order the first press made instead of sending another', async () => {
    // If the order were sent again it would get 999, and that id would then appear in the charge
    // below.
    backEnd.on(ORDER, 'network', envelope({ IdPedido: 999 }));
    // Only 904 fits: 301 has another status, and 905 has the right status but also holds piece 32,
    // which isn't part of this purchase.
    backEnd.on(PURCHASES, envelope([mine(301, 3), mine(905, 1, [31, 32]), mine(904, 1)]));
    const { navigation } = await readyWithPix();
    await confirmAgainAfterFailure(navigation);
    expect(sent(ORDER)).toHaveLength(1);
    expect(sent(PURCHASES).at(-1)?.params).toEqual({ IdUsuario: ME });
    expect(sent(CHARGE).map((request) => request.params.idPedido)).toEqual([904]);
  });

  // Three ways of finding nothing. The 404 counts as an empty list, not as a failed search.
  it.each([
    ['the list is empty', envelope([])],
    ['only older orders are listed', envelope([mine(301, 4), mine(302, 6)])],
    ['the list answers "not found"', { status: 404, data: { mensagem: 'Nenhum pedido' } }],
  ])('sends again only after 30 s of finding nothing, saying "Verificando…" meanwhile: %s', async (_case, list) => {
    backEnd.on(ORDER, HTML, envelope({ IdPedido: 906 }));
    backEnd.on(PURCHASES, list);
    // Switched on before rendering, so the screen's waits run on the fake clock and 30 seconds
    // pass at once.
    jest.useFakeTimers();
    try {
      const { navigation } = await readyWithPix();
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      await settle();
      expect(banners()).toContainEqual(['danger', CONNECTION]);
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      await settle();
      expect(screen.getByTestId('checkout.confirm')).toHaveTextContent('Verificando…');
      await advance(29_000);
      // At 29 s there is still one order; the next second completes the 30 and lets the second one
      // go.
      expect(sent(ORDER)).toHaveLength(1);
      await advance(1_000);
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen');
      expect(sent(ORDER)).toHaveLength(2);
      // Seven searches in 30 s fit one at once and one every 5 s: at 0, 5, 10, 15, 20, 25 and 30.
      expect(sent(PURCHASES)).toHaveLength(7);
      expect(sent(CHARGE).map((request) => request.params.idPedido)).toEqual([906]);
    } finally {
      // Placed in finally so that a failed check doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('finds the order a call still running makes while it looks, and places no other', async () => {
    let made = false;
    backEnd.on(ORDER, () => {
      // Imitates a server that drops the connection but goes on working: the order exists only 12
      // s after the request.
      setTimeout(() => (made = true), 12_000);
      return 'network';
    });
    // A function, so made is read at each search and not once when the route is set up.
    backEnd.on(PURCHASES, () => envelope(made ? [mine(907, 1)] : []));
    jest.useFakeTimers();
    try {
      const { navigation } = await readyWithPix();
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      await settle();
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      // Goes past the 12 s at which the order appears, yet well short of the 30 s after which a
      // new one would be sent.
      await advance(15_000);
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen');
      expect(sent(ORDER)).toHaveLength(1);
      expect(sent(CHARGE).map((request) => request.params.idPedido)).toEqual([907]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('places nothing once the buyer has left while it looks', async () => {
    backEnd.on(ORDER, 'network', envelope({ IdPedido: 908 }));
    backEnd.on(PURCHASES, envelope([]));
    jest.useFakeTimers();
    try {
      const view = await readyWithPix();
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      await settle();
      fireEvent.press(screen.getByTestId('checkout.confirm'));
      await settle();
      // Leaves after the first search has found nothing, while the wait for the next one is
      // pending.
      view.unmount();
      // 40 s goes beyond the full 30 s window, so a loop still alive would have both searched
      // again and sent the order.
      await advance(40_000);
      expect(sent(PURCHASES)).toHaveLength(1);
      expect(sent(ORDER)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // An unreadable list isn't an empty one: the first order may exist, so sending again could buy
  // the pieces twice.
  it('sends nothing while the buyer’s orders can’t be read', async () => {
    backEnd.on(ORDER, 'network');
    backEnd.on(PURCHASES, 'network');
    await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(sent(PURCHASES)).toHaveLength(1));
    await settle();
    expect(sent(ORDER)).toHaveLength(1);
    // One banner for the lost order and one for the failed search.
    expect(banners().filter(([type]) => type === 'danger')).toHaveLength(2);
  });
});

describe('coupon', () => {
  it('applies a percentage off, and once removed sends no coupon', async () => {
    // Both flags are set, so the 10% comes off goods and freight alike: 100 becomes 90, 25 becomes
    // 22.5, and the total is 112.5.
    backEnd.on('POST /Cupom/ValidaCupomxUsuario', envelope({ FlgCompra: true, FlgFrete: true, Valor: 10 }));
    // The first order is refused, so the buyer stays and tries again without the coupon.
    backEnd.on(ORDER, envelope(null, 400, 'Pedido recusado'), envelope({ IdPedido: 900 }));
    await readyWithPix();
    fireEvent.changeText(screen.getByTestId('checkout.coupon'), 'ZERI10');
    fireEvent.press(screen.getByTestId('checkout.couponButton'));
    expect(await screen.findByText(' De R$100,00 para R$90,00')).toBeTruthy();
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('R$112,50');
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    // The discount adds up both parts, 10 on goods and 2.5 on freight, and ValorEntrega is the
    // freight already reduced.
    expect(sent(ORDER)[0].body).toMatchObject({
      Cupom: 'ZERI10',
      ValorDesconto: 12.5,
      _TipoEntregaValores: { TipoEntrega: 'SEDEX (#dozavevidoduvuz)', ValorEntrega: 22.5 },
    });
    fireEvent.press(await screen.findByText('OK'));
    // A refused order must not cost the buyer the coupon.
    expect(screen.getByTestId('checkout.coupon')).toHaveProp('value', 'ZERI10');
    fireEvent.press(screen.getByText('Remover'));
    expect(banners()).toContainEqual(['info', 'Cupom removido com sucesso!']);
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(2));
    const body = sent(ORDER)[1].body as Record<string, unknown>;
    // The key has to be absent altogether; freight and discount return to 25 and 0.
    expect(body).not.toHaveProperty('Cupom');
    expect(body).toMatchObject({ ValorDesconto: 0, _TipoEntregaValores: { TipoEntrega: 'SEDEX', ValorEntrega: 25 } });
  });

  it('refuses an unknown coupon with a danger banner', async () => {
    backEnd.on('POST /Cupom/ValidaCupomxUsuario', { status: 404, data: { mensagem: 'Cupom inválido.' } });
    await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.couponButton'));
    // The banner shows the screen's own wording, not the mensagem of the 404.
    await waitFor(() => expect(banners()).toContainEqual(['danger', 'Não encontramos nenhum desconto válido para este cupom']));
  });
});

describe('completion dialogs', () => {
  it('asks for the missing mobile number, saves the stored CPF unchanged and resumes the order', async () => {
    // Only Celular is empty, so the dialog should ask for that alone. The CPF keeps its
    // punctuation to show that it's sent back as stored.
    const record = { IdUsuario: ME, Nome: 'Ana', Email: 'ana@x.dev', NickName: 'ana', Sexo: 2, Cpf: '529.982.247-25', Celular: '' };
    backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: record });
    backEnd.on('POST /Usuario/updateDadosUsuario', { status: 200, data: { ...record, Celular: '(11) 9876-5432' } });
    await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(await screen.findByLabelText('Número de celular')).toBeTruthy();
    expect(screen.queryByLabelText('CPF')).toBeNull();
    // Ten bare digits are typed, and the request is expected to carry them masked as (11)
    // 9876-5432.
    fireEvent.changeText(screen.getByLabelText('Número de celular'), '1198765432');
    fireEvent.press(screen.getByTestId('checkout.userData.submit'));
    // Nobody presses confirm again: the successful save itself carries the order on.
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    expect(sent('POST /Usuario/updateDadosUsuario')[0].body).toMatchObject({ Cpf: '529.982.247-25', Celular: '(11) 9876-5432' });
  });

  it('holds one guard from the dialog’s save to the charge: two presses, one of each', async () => {
    const record = { IdUsuario: ME, Nome: 'Ana', Email: 'ana@x.dev', NickName: 'ana', Sexo: 2, Cpf: '529.982.247-25', Celular: '' };
    backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: record });
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The save is held open so that both presses on the dialog's button fall before its answer.
    backEnd.on('POST /Usuario/updateDadosUsuario', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const { navigation } = await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    fireEvent.changeText(await screen.findByLabelText('Número de celular'), '1198765432');
    fireEvent.press(screen.getByTestId('checkout.userData.submit'));
    fireEvent.press(screen.getByTestId('checkout.userData.submit'));
    await waitFor(() => expect(sent('POST /Usuario/updateDadosUsuario')).toHaveLength(1));
    // Releases the save. From here the order and the charge must follow from the first press
    // alone.
    answer({ status: 200, data: record });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PixPaymentScreen'));
    expect(sent('POST /Usuario/updateDadosUsuario')).toHaveLength(1);
    expect(sent(ORDER)).toHaveLength(1);
    expect(sent(CHARGE)).toHaveLength(1);
  });

  it('saves the registration address and sends the order 300 ms later', async () => {
    // The background check asks first and finds none; the focus load then fills the CEP.
    backEnd.on(ADDRESS, { status: 200, data: [] }, { status: 200, data: [saved] });
    backEnd.on('PUT /Endereco/CadastroEndereco', { status: 200, data: { ...saved, END_Id: 6 } });
    await readyWithPix();
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    expect(await screen.findByText('É necessário atualizar o seu endereço de cadastro para continuar a compra')).toBeTruthy();
    // Empties the state on purpose, to see the dialog's own check stop the save before a request
    // goes out.
    fireEvent.changeText(screen.getByLabelText('Estado'), '');
    fireEvent.press(screen.getByTestId('checkout.address.submit'));
    expect(await screen.findByText('Digite o estado do seu endereço')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByLabelText('Estado'), 'SP');
    fireEvent.press(screen.getByTestId('checkout.address.submit'));
    await waitFor(() => expect(sent('PUT /Endereco/CadastroEndereco')).toHaveLength(1));
    // The number goes out as the text '12' although the saved record has it as a numeric 12.
    expect(sent('PUT /Endereco/CadastroEndereco')[0].body).toMatchObject({
      End_IdUsuario: ME,
      END_CEP: '01001000',
      END_Numero: '12',
      END_Ativo: true,
    });
    // waitFor keeps polling, so the pause between save and order passes on the real clock without
    // any timer control.
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
  });
});
