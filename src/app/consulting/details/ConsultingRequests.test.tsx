/*
 * Runs the request details page against a fake back end, once as the adviser who received a
 * request and once as the member who sent it. The open helper sets the answers for the load and
 * renders the page; tests then settle the pending work before they press or check. The Pix tests
 * set the charge's answer after the load and count the charge calls, because a slow or lost answer
 * must not lead to a second charge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import { ConsultingRequests } from './ConsultingRequests';
import type { Feedback } from './feedbackTypes';

/**
 * Shared by all tests here, so it is reset before each one; otherwise recorded calls would leak
 * into the next test's counts.
 */
const backEnd = installFakeBackEnd();
/**
 * The signed-in member's id, which open puts in the store. The request helper makes this member
 * the adviser, and mine makes them the requester.
 */
const ME = 7;
/**
 * The call that creates a charge. Tests count it to show that a press did not ask for another.
 */
const PIX = 'POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay';
/**
 * Expected when the answer is lost and also when one arrives without a usable mensagem.
 */
const CONNECTION = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';

/**
 * Builds the text from local date parts and adds no zone, the form JavaScript reads as local time.
 * toISOString would give UTC and shift the age by the zone's offset. For 1.5 hours it goes back
 * 5,400,000 ms.
 */
const hoursAgo = (hours: number) => {
  const date = new Date(Date.now() - hours * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/**
 * A fresh request, 1.5 hours old, with this member as adviser. Its sTipo '02' has to match
 * occasion 2 despite the leading zero. Overrides replace whole top-level fields, so a nested
 * record must be given complete.
 */
const request = (overrides: Partial<Feedback> = {}): Feedback => ({
  idFeedBack: 41,
  idUsuarioAvaliacao: ME,
  sUrlImagem1: 'http://photo/1',
  sUrlImagem2: 'http://photo/2',
  sUrlImagem3: 'http://photo/3',
  DataCadastro: hoursAgo(1.5),
  sTipo: '02',
  sDescricao: 'Casamento de dia',
  IdOrdermPagamento: 'TX-41',
  _TipoPagamento: { Descricao: 'PIX' },
  _FeedbackStatus: { IdStatus: 1 },
  _UsuarioSolicitante: { IdUsuario: 3, Nome: 'maria clara de souza', NickName: 'mclara', FotoProfile: '' },
  _UsuarioAvaliacao: { _UsuarioInfluencer: { Valor: 1500 } },
  ...overrides,
});

/**
 * Sets the answers before rendering, because the page loads as soon as it mounts. The pixMessage
 * is what separates a pending Pix from a paid one in these tests; Status stays 1 for both. The
 * list screen lies below so that going back has somewhere to land.
 */
function open(feedback: Feedback | null, detailsType: 'requested' | 'sent', pixMessage = 'Pendente') {
  backEnd.on('POST /Ocasiao/GetAllOcasiao', { status: 200, data: [{ IdOcasioes: 2, Descricao: 'Casamento' }] });
  backEnd.on('POST /Feedback/GetFeedbackById', { status: 200, data: feedback });
  backEnd.on('POST /Pagamento/ValidaFeedBackPixSafa2Pay', {
    status: 200,
    data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status: 1, Message: pixMessage } } },
  });
  return renderWithEverything(<ConsultingRequests />, {
    route: { name: 'ConsultingRequests', params: { idFeedback: 41, detailsType } },
    below: 'SentReceivedConsultings',
    state: { user: { ...userInitialState, user: { IdUsuario: ME } } },
  });
}

beforeEach(() => {
  backEnd.reset();
});

describe('the adviser', () => {
  it('sees the requester, the values, the time left and the WhatsApp button; no Pix check is made', async () => {
    const { navigation } = open(request(), 'requested');
    await settle();
    // Compares the full list of calls in order, which also proves that no Pix check went out.
    expect(backEnd.sent.map((sent) => [sent.path, sent.params])).toEqual([
      ['/Ocasiao/GetAllOcasiao', {}],
      ['/Feedback/GetFeedbackById', { idFeedback: 41 }],
    ]);
    // Stored as "maria clara de souza": the page keeps the first two words and capitalizes them.
    expect(screen.getByText('Maria Clara')).toBeTruthy();
    expect(screen.getByText('mclara')).toBeTruthy();
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
    expect(screen.getByText('Casamento')).toBeTruthy();
    expect(screen.getByText(/^Esta solicitação pode ser respondida em até \d+ dias$/)).toBeTruthy();
    expect(screen.queryByText('Gerar QR Code')).toBeNull();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Enviar feedback por WhatsApp'));
    await settle();
    // The page must ask whether the address can be opened before it opens that same address.
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=+5511999990000');
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+5511999990000');
    fireEvent.press(screen.getByText('Perfil'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LookProfile', params: { userId: 3 } });
  });

  it('says when WhatsApp cannot be opened', async () => {
    open(request(), 'requested');
    await settle();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    fireEvent.press(screen.getByText('Enviar feedback por WhatsApp'));
    await settle();
    expect(screen.getByText('Não foi possível redirecionar para o seu aplicativo Whatsapp!')).toBeTruthy();
  });

  it('past the deadline sees the expired line and no WhatsApp button; an unknown occasion shows as it came', async () => {
    // At 73 hours the request is expired, while the default 1.5 hours is not. Type 9 matches no
    // listed occasion, so the raw value is shown.
    open(request({ DataCadastro: hoursAgo(73), sTipo: 9 }), 'requested');
    await settle();
    expect(screen.getByText('A data para responder esta solicitação expirou')).toBeTruthy();
    expect(screen.queryByText('Enviar feedback por WhatsApp')).toBeNull();
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('opens the photo viewer on the pressed photo and closes it', async () => {
    open(request(), 'requested');
    await settle();
    fireEvent.press(screen.getByTestId('request.photo.2'));
    expect(screen.getByTestId('photoSlider.photo.2')).toBeTruthy();
    // The page stays mounted under the viewer and has a back button too; the last one in the tree
    // is the viewer's.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(screen.queryByTestId('photoSlider')).toBeNull();
    expect(screen.getByText('Maria Clara')).toBeTruthy();
  });
});

describe('the requester', () => {
  // Swaps the roles: user 2 becomes the adviser and the signed-in member the requester.
  const mine = (overrides: Partial<Feedback> = {}) =>
    request({ idUsuarioAvaliacao: 2, _UsuarioSolicitante: { IdUsuario: ME, Nome: 'ana', NickName: 'ana' }, ...overrides });

  it('with a pending Pix generates a new charge and opens the Pix screen', async () => {
    const { navigation } = open(mine(), 'sent');
    await settle();
    // The check uses the order id the request already carries, TX-41; the new charge below brings
    // its own, TX-42.
    expect(backEnd.sent.find((sent) => sent.path === '/Pagamento/ValidaFeedBackPixSafa2Pay')?.params).toEqual({
      IdTransaction: 'TX-41',
      idFeedback: 41,
    });
    expect(screen.getByText('Solicitação')).toBeTruthy();
    expect(screen.queryByText(/^Esta solicitação pode/)).toBeNull();
    const pixData = { Key: 'k', QrCode: 'http://qr', IdTransaction: 'TX-42' };
    backEnd.on('POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay', {
      status: 200,
      data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: pixData } },
    });
    fireEvent.press(screen.getByText('Gerar QR Code'));
    await settle();
    expect(backEnd.sent.at(-1)).toMatchObject({
      path: '/Pagamento/PagamentoFeedBackViaPixSafa2Pay',
      params: { IdUsuario: ME, IdFeedback: 41 },
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingPixPaymentScreen', params: { pixData, idFeedback: 41 } });
  });

  it('asks for one charge per press while it runs, even once the loader has let go', async () => {
    const { navigation, store } = open(mine(), 'sent');
    await settle();
    // Replaced by the real resolver when the charge call arrives, so the test decides when the
    // answer comes.
    let release: () => void = () => undefined;
    const pixData = { Key: 'k', QrCode: 'http://qr', IdTransaction: 'TX-42' };
    backEnd.on(
      PIX,
      () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { objetoRetorno: { ResponseDetail: pixData } } }))),
    );
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    // The page hides under the loader; once it lets go, the button is there to press again.
    act(() => void store.dispatch(setLoading(false)));
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    // Still one call after two presses: the guard must hold by itself and not rely on the loader
    // covering the button.
    expect(backEnd.paths().filter((path) => path === PIX)).toHaveLength(1);
    await act(async () => release());
    expect(navigation.getCurrentRoute()?.name).toBe('ConsultingPixPaymentScreen');
  });

  // The first two answers carry no mensagem and get the connection text. The last is refused
  // despite HTTP 200, through its envelope. A missing statusRetorno is no refusal, since the
  // held-back charge in the test before has none and succeeds.
  it.each([
    ['an HTML page', { status: 200, data: '<html>proxy</html>' }, CONNECTION],
    ['a 500 without mensagem', { status: 500, data: {} }, CONNECTION],
    ['a refusal with its mensagem', { status: 400, data: { mensagem: 'Solicitação expirada.' } }, 'Solicitação expirada.'],
    [
      'a 200 whose envelope says no',
      { status: 200, data: { statusRetorno: 400, objetoRetorno: null, mensagem: 'Solicitação expirada.' } },
      'Solicitação expirada.',
    ],
  ])('a charge answered with %s says so and stays', async (_case, answer, banner) => {
    const { navigation } = open(mine(), 'sent');
    await settle();
    backEnd.on(PIX, answer);
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    expect(navigation.getCurrentRoute()?.name).toBe('ConsultingRequests');
  });

  /** On fake timers: the pending request is open and its first charge's answer was lost. */
  async function loseTheFirstCharge() {
    // Must come before the page renders, so that timers it starts are fake ones. The calling tests
    // switch back to real timers themselves.
    jest.useFakeTimers();
    const view = open(mine(), 'sent');
    await settle();
    backEnd.on(PIX, 'network');
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    return view;
  }

  it('after a lost answer, takes the charge that then shows on the request, never the one it had, and asks for no other', async () => {
    const { navigation } = await loseTheFirstCharge();
    expect(banners()).toEqual([['danger', CONNECTION]]);
    // TX-43 differs from the TX-41 the request carried before, and that difference marks it as the
    // charge just made.
    const made = { Key: 'k-43', QrCode: 'http://qr-43', IdTransaction: 'TX-43' };
    // The back end makes the charge a few seconds later; the code the request had before is not it.
    backEnd.on(
      'POST /Feedback/GetFeedbackById',
      { status: 200, data: mine() },
      { status: 200, data: mine({ IdOrdermPagamento: 'TX-43' }) },
    );
    backEnd.on('POST /Pagamento/ValidaFeedBackPixSafa2Pay', {
      status: 200,
      data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { ...made, Status: 1 } } },
    });
    // This second press looks the request up again instead of charging. The first look still finds
    // TX-41 and is passed over; a later one finds TX-43, whose Pix check supplies the code for the
    // payment screen.
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    expect(screen.getByText('Verificando…')).toBeTruthy();
    // Long enough for the wait between two looks to pass.
    await advance(5_000);
    jest.useRealTimers();
    expect(backEnd.paths().filter((path) => path === PIX)).toHaveLength(1);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingPixPaymentScreen', params: { pixData: made, idFeedback: 41 } });
  });

  it('asks for no charge once the member has gone back while it looks', async () => {
    const { navigation } = await loseTheFirstCharge();
    fireEvent.press(screen.getByTestId('request.pix'));
    await settle();
    act(() => navigation.goBack());
    // Time for further looks, had leaving the page not stopped them.
    await advance(40_000);
    jest.useRealTimers();
    expect(backEnd.paths().filter((path) => path === PIX)).toHaveLength(1);
    // One call from the load and one from the look that the press started; none follow after going
    // back.
    expect(backEnd.paths().filter((path) => path === 'POST /Feedback/GetFeedbackById')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('SentReceivedConsultings');
  });

  // Each row gives the Pix message, the age in hours, whether the Pix block shows and the expected
  // deadline line. A null line means that neither wording may appear: a Pix left pending past the
  // deadline gets no block and no line.
  it.each([
    ['paid', 'Pago', 1.5, false, /^Esta solicitação pode ser respondida em até/],
    ['pending past the deadline', 'Pendente', 73, false, null],
    ['paid past the deadline', 'Pago', 73, false, /^A data desta solicitação expirou$/],
  ])('%s: no Pix block, and the right deadline line', async (_case, message, hours, pixBlock, line) => {
    open(mine({ DataCadastro: hoursAgo(hours) }), 'sent', message);
    await settle();
    expect(screen.queryByText('Gerar QR Code') !== null).toBe(pixBlock);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/solicitação (pode|expirou)|desta solicitação/)).toBeNull();
  });
});

describe('load failures', () => {
  it('a request without its nested records shows the error, and Ok clears the loader', async () => {
    const { store, navigation } = open(request({ _FeedbackStatus: null }), 'requested');
    await settle();
    expect(screen.getByText('Erro')).toBeTruthy();
    // The loader stays on behind the error until Ok is pressed, which also returns to the list.
    expect(store.getState().util.loading).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().util.loading).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('SentReceivedConsultings');
  });

  // A null request is not treated as an error: the fixed texts remain, and whatever depends on the
  // request is left out.
  it('an empty answer leaves the page empty', async () => {
    open(null, 'requested');
    await settle();
    expect(screen.getByText('Clique para ampliar as imagens')).toBeTruthy();
    expect(screen.queryByText('Enviar feedback por WhatsApp')).toBeNull();
    expect(screen.queryByText(/Esta solicitação/)).toBeNull();
  });
});
