/*
 * Tests the screen where the owner of a piece accepts or refuses an exchange offer. The screen
 * reads the offer, then the requester and the offered looks; an answer changes the offer's status
 * first and notifies the requester second. The first group checks that path, its failures and the
 * offers that cannot be answered. The second uses a fake server that remembers its state and
 * faults one call, to check that a retry carries on from what was done and notifies the requester
 * only once.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { recordedAlerts } from '@/platform/alert/fake';
import { ExchangeRequest } from './ExchangeRequest';

const backEnd = installFakeBackEnd();
/**
 * Id 3 matches receiver_id in the default offer, which makes this user the one entitled to answer
 * it.
 */
const state = { user: { ...userInitialState, user: { IdUsuario: 3, Nome: 'Carla Mendes', FotoProfile: 'carla.jpg' } } };
/**
 * An open offer: the empty status means not yet answered, and chosen_option 1 lets one piece be
 * taken. Fields in `change` are spread last and win, so offer({ receiver_id: 8 }) is the same
 * offer made to somebody else.
 */
const offer = (change: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    response: {
      _id: 'x1',
      sender_id: 1,
      receiver_id: 3,
      image_id: 26,
      images_to_exchange: [11, 12],
      chosen_option: 1,
      status: '',
      ...change,
    },
  },
});
const notified = { status: 200, data: { id: 77 } };

/**
 * The answers are registered before rendering, because the screen starts reading as soon as it is
 * mounted. The name has two spaces on purpose: the screen should still show just "Ana".
 */
function open(document: FakeAnswer = offer()) {
  backEnd.on('GET /helper/exchange/900', document);
  backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: { Nome: 'Ana  Souza', FotoProfile: 'ana.jpg' } });
  // Echoes the requested id into the answer, so each offered look gets a picture of its own.
  backEnd.on('POST /Imagem/GetImagemById', (request) => ({
    status: 200,
    data: { idImagem: request.params.Id, LocalIIS: `http://f/${String(request.params.Id)}.jpg` },
  }));
  const view = renderWithEverything(<ExchangeRequest />, {
    route: { name: 'ExchangeRequest', params: { source: 'http://f/26.jpg', notificationId: 900 } },
    state,
  });
  return view;
}

/**
 * The fake alert puts its buttons on the screen as text, so this finds one only after a press has
 * opened the alert.
 */
const pressAlert = (text: string) => fireEvent.press(screen.getByText(text));

/** The screen again, opened above another one, so that it has somewhere to go back to. */
async function openAbove(view: ReturnType<typeof open>) {
  // Menu goes between the two copies of the screen, so a test can tell that going back happened.
  act(() => view.navigation.navigate('Menu'));
  act(() => view.navigation.dispatch(StackActions.push('ExchangeRequest', { source: 'http://f/26.jpg', notificationId: 900 })));
  await settle();
}

beforeEach(() => {
  backEnd.reset();
});

describe('answering an exchange offer', () => {
  it('shows the offer and lets only as many pieces be selected as it allows', async () => {
    open();
    await settle();
    expect(backEnd.paths()).toEqual([
      'GET /helper/exchange/900',
      'POST /Usuario/GetUsuarioById',
      'POST /Imagem/GetImagemById',
      'POST /Imagem/GetImagemById',
    ]);
    // The person looked up is the sender of the offer, 1, and not the signed-in owner.
    expect(backEnd.sent[1].params).toMatchObject({ idUsuario: 1 });
    expect(backEnd.sent.slice(2).map((request) => request.params.Id)).toEqual([11, 12]);
    expect(screen.getByText('Falar com Ana')).toBeTruthy();
    expect(screen.getByText(/Ana gostaria de trocar a peça acima por/)).toHaveTextContent(
      'Ana gostaria de trocar a peça acima por uma das opções abaixo',
    );

    // Nothing is selected yet, so confirming must not even ask.
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    expect(recordedAlerts).toHaveLength(0);
    // The offer allows one piece, so 11 takes the only place and the press on 12 changes nothing.
    // Cancelling the alert keeps that selection for the steps below.
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    fireEvent.press(screen.getByTestId('exchangeRequest.select.12'));
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    fireEvent.press(screen.getByText('CANCELAR'));
    // Unselecting frees the place for the other piece.
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    // Now 12 takes the freed place and the following press on 11 is the one without effect.
    fireEvent.press(screen.getByTestId('exchangeRequest.select.12'));
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    // Two alerts in all: one for each confirm made with a piece selected.
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Confirmar Troca', 'Confirmar Troca']);
  });

  it('confirms: the status, then the notification, then the chat with the requester', async () => {
    const view = open();
    backEnd.on('PUT /helper/exchange/x1', { status: 204 });
    backEnd.on('PUT /Notificacao/CadastroNotificacao', notified);
    await settle();
    fireEvent.press(screen.getByTestId('exchangeRequest.select.12'));
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    pressAlert('CONFIRMAR');
    await settle();
    // The last two requests, in order. The status comes first, so the requester is not told of an
    // answer that was not stored. The roles are the reverse of those in the offer: 1 is notified
    // and 3 is the one who acted.
    expect(backEnd.sent.slice(-2).map((request) => [request.path, request.body])).toEqual([
      ['/helper/exchange/x1', { status: 'accepted' }],
      [
        '/Notificacao/CadastroNotificacao',
        {
          idTipoNotificacao: 9,
          idImagem: 26,
          idUsuarioNotificacao: 1,
          idUsuarioAcao: 3,
          sDescricao: 'Pedido de troca confirmado',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
    ]);
    // Two calls go to the exchange server, the read and the status change, and both need its own
    // Authorization.
    const exchangeCalls = backEnd.sent.filter((request) => request.path.startsWith('/helper/'));
    expect(exchangeCalls.map((request) => request.headers.Authorization)).toEqual([
      process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION,
      process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION,
    ]);
    expect(banners()).toEqual([['success', 'A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)']]);
    // The person answering owns the wanted piece, so the same details are expected as the seller
    // and as the chat's own user.
    const owner = { id: 3, name: 'Carla Mendes', image: 'carla.jpg' };
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: {
        buyer: { id: 1, name: 'Ana', image: 'ana.jpg' },
        seller: owner,
        selfUser: owner,
        referenceId: 900,
        returnTo: 'Notifications',
      },
    });
  });

  it('refuses with a type-10 notification and goes back', async () => {
    const view = open();
    backEnd.on('PUT /helper/exchange/x1', { status: 204 });
    backEnd.on('PUT /Notificacao/CadastroNotificacao', notified);
    await settle();
    // A refusal ends by going back, which needs a screen below this one.
    await openAbove(view);
    fireEvent.press(screen.getByTestId('exchangeRequest.refuse'));
    expect(recordedAlerts[0]).toMatchObject({ title: 'Recusar Troca', message: 'Tem certeza que deseja recusar este pedido de troca?' });
    pressAlert('RECUSAR');
    await settle();
    // The notification is the last request. Only the fields that set a refusal apart, and those
    // that address it, are compared.
    expect(backEnd.sent.at(-1)?.body).toMatchObject({
      idTipoNotificacao: 10,
      sDescricao: 'Pedido de troca recusado',
      idImagem: 26,
      idUsuarioNotificacao: 1,
    });
    expect(banners()).toEqual([['success', 'A troca foi recusada e enviada a(o) interessado(a)']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it.each([
    // Refused, the document is read back to learn whether an earlier press changed it.
    ['told', { status: 204 }, ['PUT /helper/exchange/x1', 'PUT /Notificacao/CadastroNotificacao']],
    ['refused', { status: 500 }, ['PUT /helper/exchange/x1', 'GET /helper/exchange/900']],
  ])('left while its answer runs, finishes it and tells nothing on the next screen (status change %s)', async (_case, change, sent) => {
    // Replaced once the status change reaches the handler, so the test settles before leaving the
    // screen and releasing the answer.
    let release: () => void = () => undefined;
    const view = open();
    backEnd.on('PUT /helper/exchange/x1', () => new Promise((resolve) => (release = () => resolve(change))));
    backEnd.on('PUT /Notificacao/CadastroNotificacao', notified);
    await settle();
    await openAbove(view);
    fireEvent.press(screen.getByTestId('exchangeRequest.refuse'));
    pressAlert('RECUSAR');
    await settle();
    act(() => view.navigation.goBack());
    // The held status change is already recorded here and is the latest request. With 9 requests
    // so far it sits at index 8, which is why the slice below starts at before - 1.
    const before = backEnd.sent.length;
    release();
    await settle();
    expect(backEnd.paths().slice(before - 1)).toEqual(sent);
    // The work goes on after the screen is left, but its result must not appear over Menu.
    expect(banners()).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  // The status change counts as done only with 204, so a 200 is a failure here. The last case
  // fails after the status was changed and still shows the same message.
  it.each([
    ['the status change fails', { status: 500 }, notified],
    ['the status change answers another status', { status: 200 }, notified],
    ['the notification fails', { status: 204 }, { status: 500 }],
  ])('stays as it was when %s', async (_case, change, notification) => {
    const view = open();
    backEnd.on('PUT /helper/exchange/x1', change);
    backEnd.on('PUT /Notificacao/CadastroNotificacao', notification);
    await settle();
    fireEvent.press(screen.getByTestId('exchangeRequest.refuse'));
    pressAlert('RECUSAR');
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível concluir a troca, tente novamente.']]);
    // The screen stays open with the offer shown, so the user can press again.
    expect(view.navigation.getCurrentRoute()?.name).toBe('ExchangeRequest');
    expect(screen.getByText('Falar com Ana')).toBeTruthy();
  });

  // The banner depends on why the offer cannot be answered. One that was already answered gets an
  // info text naming the outcome. An unknown offer and one for another receiver get the same text,
  // and a failed read gets one that asks to try again.
  it.each([
    [
      'a refused offer',
      offer({ status: 'denied' }),
      ['info', 'Esta troca consta como recusada, não é possível visualizar detalhes sobre ela'],
    ],
    [
      'a confirmed offer',
      offer({ status: 'accepted' }),
      ['info', 'Esta troca consta como confirmada, não é possível visualizar detalhes sobre ela'],
    ],
    ['an unknown offer', { status: 404 }, ['danger', 'Troca não foi encontrada ou é inválida']],
    ["someone else's offer", offer({ receiver_id: 8 }), ['danger', 'Troca não foi encontrada ou é inválida']],
    ['a failed read', { status: 500 }, ['danger', 'Não foi possível carregar esta troca, tente novamente.']],
  ])('leaves at once for %s', async (_case, document, banner) => {
    const view = open(document);
    await settle();
    // The first copy is the root and has nothing below it. The offer is therefore opened again
    // above Menu, where leaving can be seen.
    act(() => view.navigation.navigate('Menu'));
    act(() => view.navigation.dispatch(StackActions.push('ExchangeRequest', { source: '', notificationId: 900 })));
    await settle();
    // Two copies of the screen were opened, so only the latest banner is compared.
    expect(banners().at(-1)).toEqual(banner);
    // The offer is judged before the requester is looked up, so neither copy may ask for that
    // person.
    expect(backEnd.paths()).not.toContain('POST /Usuario/GetUsuarioById');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
  });
});

describe('an answer under faults', () => {
  const STATUS = 'PUT /helper/exchange/x1';
  const NOTICE = 'PUT /Notificacao/CadastroNotificacao';
  const FAILED = ['danger', 'Não foi possível concluir a troca, tente novamente.'];

  /** An exchange server and back end that do what they are asked, but fault the first call to `route`. */
  function faultyBackEnd(route: typeof STATUS | typeof NOTICE, kind: 'lost' | 'refused') {
    // A fresh document for each test. The status handler changes it and the read handler hands out
    // a copy, so the screen learns of a change only by reading again.
    const document = offer().data.response;
    // Counts the notifications by type, so a requester told twice shows up as 2.
    const sent: Record<number, number> = {};
    let faulted = false;
    // A lost answer: the work is done, its answer never arrives. A refusal: nothing is done.
    const faulting = (work: () => FakeAnswer) => (): FakeAnswer => {
      // After the one fault the route behaves normally, which is what lets a retry succeed.
      if (faulted) return work();
      faulted = true;
      if (kind === 'refused') return { status: 500 };
      // The work runs before the answer is dropped, so the change is real although the screen sees
      // a network failure. A refusal has already returned above without doing it.
      work();
      return 'network';
    };
    const changeStatus = (status: string): FakeAnswer => {
      // An answered offer rejects any further change, so a retry that simply sent the status again
      // would get 409.
      if (document.status) return { status: 409, data: { mensagem: 'Esta troca já foi respondida.' } };
      document.status = status;
      return { status: 204 };
    };
    const notify = (type: number): FakeAnswer => {
      sent[type] = (sent[type] ?? 0) + 1;
      return notified;
    };
    backEnd.on(STATUS, (request) => {
      const status = (request.body as { status: string }).status;
      // The wrapper is built anew for each request, but its flag lives outside it, so only the
      // first call to the chosen route faults.
      return route === STATUS ? faulting(() => changeStatus(status))() : changeStatus(status);
    });
    backEnd.on(NOTICE, (request) => {
      const type = (request.body as { idTipoNotificacao: number }).idTipoNotificacao;
      return route === NOTICE ? faulting(() => notify(type))() : notify(type);
    });
    // Shows the confirmation notice once one was made. After a lost answer a retry finds it here,
    // and after a refusal the empty list means it still has to be sent.
    backEnd.on('POST /Notificacao/GetAllNotificacaoIdUsuario', () => ({
      status: 200,
      data: sent[9] ? [{ id: 77, idTipoNotificacao: 9, _UsuarioAcao: { IdUsuario: 3 }, _Imagem: { idImagem: 26 } }] : [],
    }));
    // The status is read back once the change fails, from the document as the server holds it.
    backEnd.on('GET /helper/exchange/900', () => ({ status: 200, data: { response: { ...document } } }));
    return { document, sent };
  }

  // Confirming opens the alert, and only its button starts the requests, so the order matters.
  const confirmOnce = async () => {
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    pressAlert('CONFIRMAR');
    await settle();
  };

  it.each([
    ['the status change is refused', STATUS],
    ['the notification loses its answer', NOTICE],
    ['the notification is refused', NOTICE],
  ] as const)('%s: says so, and a retry tells the requester once', async (name, route) => {
    const view = open();
    await settle();
    // Installed after the first load, so the fault falls on the answer and not on opening the
    // screen. The case's name picks the kind: the one that says "loses" does the work and drops
    // the answer, the others do nothing.
    const { document, sent } = faultyBackEnd(route, name.includes('loses') ? 'lost' : 'refused');
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    await confirmOnce();
    expect(banners()).toEqual([FAILED]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ExchangeRequest');

    await confirmOnce();
    expect(document.status).toBe('accepted');
    // One notice in each case, by different ways: a lost one was made by the first press and is
    // found by the second, while a refused one is made only by the second.
    expect(sent[9]).toBe(1);
    // A refused status change has to be sent again, hence 2. When only the notification failed,
    // the status is already stored and the retry must not send it a second time.
    expect(backEnd.paths().filter((path) => path === STATUS)).toHaveLength(route === STATUS ? 2 : 1);
    expect(banners().at(-1)).toEqual(['success', 'A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Chat');
  });

  // The status is stored but its answer is lost. Reading the document back gives "accepted", so a
  // single press goes on to the notification and the chat.
  it('reads a lost status answer back from the document and carries on', async () => {
    const view = open();
    await settle();
    const { document, sent } = faultyBackEnd(STATUS, 'lost');
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    await confirmOnce();
    expect(document.status).toBe('accepted');
    expect(sent[9]).toBe(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Chat');
  });

  it('back on an offer it answered, a further press says so and sends nothing', async () => {
    const view = open();
    await settle();
    // Plain answers are used here, and the read route still returns the offer as unanswered. The
    // refusal below must therefore come from what the app remembers, not from the server.
    backEnd.on(NOTICE, notified);
    backEnd.on(STATUS, { status: 204 });
    fireEvent.press(screen.getByTestId('exchangeRequest.select.11'));
    await confirmOnce();
    act(() => view.navigation.goBack());
    await settle();
    // Counted after settling, so that anything read on returning to the screen is not taken for
    // the result of the presses below.
    const sent = backEnd.sent.length;
    fireEvent.press(screen.getByTestId('exchangeRequest.confirm'));
    fireEvent.press(screen.getByTestId('exchangeRequest.refuse'));
    await settle();
    expect(backEnd.sent).toHaveLength(sent);
    // Confirm and refuse are both turned away, with one banner for each press.
    expect(banners().slice(-2)).toEqual([
      ['info', 'Esta troca já foi respondida.'],
      ['info', 'Esta troca já foi respondida.'],
    ]);
  });
});
