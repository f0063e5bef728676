/*
 * Tests the screen that sends an exchange offer, run against a fake back end that records the
 * requests it gets. A send is a chain of three requests (record, notification, exchange document),
 * and the tests read the number and order of recorded requests, the banners and the current route
 * to tell how far it came. The first group covers normal sends, failures and leaving midway. The
 * second makes a step succeed while its answer is lost, and checks that a retry looks for what
 * exists before it sends anything again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import { ClothesAmount } from './ClothesAmount';

const backEnd = installFakeBackEnd();
/**
 * The signed-in user, 7, makes the offer to user 3, who owns the wanted look.
 */
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
const wanted = { idImagem: 50, LocalIIS: 'http://f/50.jpg', _Usuario: { IdUsuario: 3, Nome: 'Bia' }, etiqueta: { idEtiqueta: 501 } };
/**
 * The two ids differ on purpose: tile(1) has id 10 and imageId 1, so the assertions show that the
 * record carries 10 while the document carries 1.
 */
const tile = (imageId: number) => ({ id: imageId * 10, imageId, source: `http://f/${imageId}.jpg`, selected: true });
const FAILED = ['danger', 'Não foi possível concluir a troca, tente novamente.'];

function open(offered = [tile(1), tile(2)], data: Record<string, unknown> = wanted) {
  return renderWithEverything(<ClothesAmount />, { route: { name: 'ClothesAmount', params: { data, selectedImages: offered } }, state });
}

/**
 * Registers a good answer for all three steps. A test that needs another answer registers the same
 * route again afterwards, and the later one counts.
 */
function answerAll() {
  backEnd.on('PUT /Troca/InserirTroca', { status: 200, data: { statusRetorno: 200, objetoRetorno: true } });
  backEnd.on('PUT /Notificacao/CadastroNotificacao', { status: 200, data: { id: 900 } });
  backEnd.on('POST /helper/exchange', { status: 201, data: {} });
}

// The back end is shared by the whole file, and the tests count requests from zero.
beforeEach(() => {
  backEnd.reset();
});

describe('sending an exchange offer', () => {
  it.each([
    [1, ['A peça dela por uma sua']],
    [2, ['A peça dela por uma sua', 'A peça dela por duas suas']],
    [3, ['A peça dela por uma sua', 'A peça dela por duas suas', 'A peça dela pelas três']],
  ])('offers as many options as pieces offered (%i)', (count, labels) => {
    // With a count of 2 the slice keeps tiles 1 and 2, so two options and two labels are expected.
    open([tile(1), tile(2), tile(3)].slice(0, count));
    expect(screen.getByText('Peça de(a) Bia')).toBeTruthy();
    expect(screen.getAllByTestId(/clothesAmount\.option/)).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('sends the record, the notification and the document, then opens the feed', async () => {
    answerAll();
    const view = open();
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    // No option is chosen yet, so the press must not start the chain.
    expect(backEnd.sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('clothesAmount.option.2'));
    fireEvent.press(screen.getByText('Enviar'));
    // Looked for before settling, because the spinner is there only while the send runs.
    expect(screen.getByTestId('bottomButtons.spinner')).toBeTruthy();
    await settle();
    expect(backEnd.paths()).toEqual(['PUT /Troca/InserirTroca', 'PUT /Notificacao/CadastroNotificacao', 'POST /helper/exchange']);
    // Both offered pieces go in with flag 0, whatever option was chosen, and the wanted piece
    // comes last with flag 1.
    expect(backEnd.sent[0].body).toEqual({
      IdUsuarioComprador: 7,
      IdUsuarioVendedor: 3,
      _Etiquetas: [
        { IdEtiqueta: 10, FlgSolicitante: 0 },
        { IdEtiqueta: 20, FlgSolicitante: 0 },
        { IdEtiqueta: 501, FlgSolicitante: 1 },
      ],
    });
    // The notification is addressed to the owner, 3, and names 7 as the one who acted. The id in
    // its answer, 900, comes back below as the document's reference_id.
    expect(backEnd.sent[1].body).toEqual({
      idTipoNotificacao: 8,
      idImagem: 50,
      idUsuarioNotificacao: 3,
      idUsuarioAcao: 7,
      sDescricao: 'Novo pedido de troca',
      FlagAtivo: true,
      fBotaoSeguir: false,
      fBotaoPerfil: false,
    });
    // The answer screen loads the offered pieces as looks, so the document carries look ids.
    expect(backEnd.sent[2].body).toEqual({ sender_id: 7, receiver_id: 3, image_id: 50, images: [1, 2], options: 2, reference_id: 900 });
    // The exchange server has its own Authorization, never the back end's.
    expect(backEnd.sent[2].headers.Authorization).toBe(process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION);
    // Without this the check above would prove nothing: with equal values it would pass whichever
    // of the two was sent.
    expect(process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION).not.toBe(process.env.EXPO_PUBLIC_API_AUTHORIZATION);
    expect(banners()).toEqual([
      ['success', 'Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que Bia responder.'],
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('offers no second send while one is under way', async () => {
    // Starts as a no-op and is replaced when the request reaches the handler below. The test
    // therefore has to settle before it calls release, or the request would stay pending.
    let release: () => void = () => undefined;
    answerAll();
    backEnd.on(
      'PUT /Troca/InserirTroca',
      () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { statusRetorno: 200 } }))),
    );
    open();
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    // The button's label is gone while the send runs, so there is nothing to press a second time.
    expect(screen.queryByText('Enviar')).toBeNull();
    release();
    await settle();
    expect(backEnd.paths().filter((path) => path.endsWith('InserirTroca'))).toHaveLength(1);
  });

  // The last column is the number of requests. A record that was made is followed by the
  // notification and the document even though the screen is gone, while a refused one ends the
  // chain after 1.
  it.each([
    ['made', { status: 200, data: { statusRetorno: 200, objetoRetorno: true } }, 3],
    ['refused', { status: 500, data: { mensagem: 'erro' } }, 1],
  ])(
    'left while it is sent, makes the whole offer it can and tells nothing on the next screen (record %s)',
    async (_case, record, requests) => {
      let release: () => void = () => undefined;
      answerAll();
      backEnd.on('PUT /Troca/InserirTroca', () => new Promise((resolve) => (release = () => resolve(record))));
      const view = open();
      // Menu is put below a second copy of the screen, so that goBack leaves the sending screen
      // and lands on a known route.
      act(() => view.navigation.navigate('Menu'));
      act(() => view.navigation.dispatch(StackActions.push('ClothesAmount', { data: wanted, selectedImages: [tile(1)] })));
      fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
      fireEvent.press(screen.getByText('Enviar'));
      await settle();
      // The screen is left while the record request is still held, and only then is the answer let
      // through.
      act(() => view.navigation.goBack());
      release();
      await settle();
      expect(backEnd.sent).toHaveLength(requests);
      expect(banners()).toEqual([]);
      expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
    },
  );

  // The number tells where the chain stopped: 1 at the record, 2 at the notification, 3 at the
  // document. A refusal inside a 200 envelope shows the server's own message and the other cases
  // show the general one. For the document a 200 is also a failure, since the good answer is 201.
  it.each([
    [
      'the record is refused in its envelope',
      { 'PUT /Troca/InserirTroca': { status: 200, data: { statusRetorno: 500, mensagem: 'erro' } } },
      1,
      [['danger', 'erro']],
    ],
    ['the record request fails', { 'PUT /Troca/InserirTroca': { status: 500 } }, 1, [FAILED]],
    ['the notification is refused', { 'PUT /Notificacao/CadastroNotificacao': { status: 500 } }, 2, [FAILED]],
    ['the notification has no id', { 'PUT /Notificacao/CadastroNotificacao': { status: 200, data: {} } }, 2, [FAILED]],
    ['the exchange server fails', { 'POST /helper/exchange': { status: 500 } }, 3, [FAILED]],
    ['the exchange server answers another status', { 'POST /helper/exchange': { status: 200 } }, 3, [FAILED]],
  ])('stays with its choices when %s', async (_case, overrides, requests, expected) => {
    // All steps succeed by default, then the one under test is overridden.
    answerAll();
    Object.entries(overrides).forEach(([route, answer]) => backEnd.on(route, answer));
    const view = open();
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(backEnd.sent).toHaveLength(requests);
    expect(banners()).toEqual(expected);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ClothesAmount');
    // The choice survives the failure, so the user can press again without choosing anew.
    expect(screen.getByTestId('clothesAmount.option.1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  it('refuses to send without the wanted piece', async () => {
    answerAll();
    // An empty etiqueta leaves the wanted piece without an id. That has to be noticed before the
    // first request, or a record without the wanted piece could be made.
    open([tile(1)], { ...wanted, etiqueta: {} });
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(backEnd.sent).toHaveLength(0);
    expect(banners()).toEqual([['danger', 'Não foi possível identificar a peça desejada.']]);
  });
});

describe('an offer whose answers were lost', () => {
  const RECORD = 'PUT /Troca/InserirTroca';
  const NOTICE = 'PUT /Notificacao/CadastroNotificacao';
  const DOCUMENT = 'POST /helper/exchange';
  type Step = typeof RECORD | typeof NOTICE | typeof DOCUMENT;

  /** A back end that makes each thing it is asked for, but loses the answer of `lost` the first time. */
  function backEndLosing(lost: Step, madeAfterMs = 0) {
    // Counts what the fake back end has really created, whether or not the answer arrived. The
    // lookup routes below read the same counts, so a retry sees exactly what exists.
    const made = { record: 0, notice: 0, document: 0 };
    let answered = false;
    // Without a delay the thing exists at once. With 12_000 it appears 12 s after the lost call,
    // like a server that is still working when the connection drops.
    const later = (make: () => void) => (madeAfterMs ? void setTimeout(make, madeAfterMs) : make());
    const create = (step: Step, make: () => void, answer: { status: number; data: unknown }) => () => {
      // Only the first call of the chosen step loses its answer. The flag is set before the work,
      // so a later call of that step is made and answered normally.
      if (step === lost && !answered) {
        answered = true;
        later(make);
        return 'network' as const;
      }
      make();
      return answer;
    };
    backEnd.on(
      RECORD,
      create(RECORD, () => (made.record += 1), { status: 200, data: { statusRetorno: 200, objetoRetorno: { IdTroca: 4 } } }),
    );
    backEnd.on(
      NOTICE,
      create(NOTICE, () => (made.notice += 1), { status: 200, data: { id: 900 } }),
    );
    backEnd.on(
      DOCUMENT,
      create(DOCUMENT, () => (made.document += 1), { status: 201, data: {} }),
    );
    // The lookup for the record. The list is empty until a record was made, then holds one whose
    // pieces 10, 20 and 501 are those of the offer that open() sends by default.
    backEnd.on('POST /Troca/MinhasTrocasComprador', () => ({
      status: 200,
      data: {
        statusRetorno: 200,
        objetoRetorno: made.record
          ? [{ IdTroca: 4, IdStatusTroca: 1, _TrocaItens: [10, 20, 501].map((IdEtiqueta) => ({ _Etiqueta: { IdEtiqueta } })) }]
          : [],
      },
    }));
    // The lookup for the notification: type 8, acting user 7 and image 50 are the values the
    // screen sent.
    backEnd.on('POST /Notificacao/GetAllNotificacaoIdUsuario', () => ({
      status: 200,
      data: made.notice ? [{ id: 900, idTipoNotificacao: 8, _UsuarioAcao: { IdUsuario: 7 }, _Imagem: { idImagem: 50 } }] : [],
    }));
    const document = { _id: 'x', sender_id: 7, receiver_id: 3, image_id: 50, images_to_exchange: [1], chosen_option: 1, reference_id: 900 };
    // A 404 is how the exchange server says that no document exists yet for notification 900.
    backEnd.on('GET /helper/exchange/900', () => (made.document ? { status: 200, data: { response: document } } : { status: 404 }));
    return made;
  }

  // One full attempt. Choosing option 1 again on a retry leaves it chosen.
  const press = async () => {
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
  };

  it.each([RECORD, NOTICE, DOCUMENT] as Step[])(
    'after a lost answer of %s, says so, and a retry finds what was made and makes only the rest',
    async (lost) => {
      const made = backEndLosing(lost);
      const view = open();
      await press();
      expect(banners()).toEqual([FAILED]);
      expect(view.navigation.getCurrentRoute()?.name).toBe('ClothesAmount');

      await press();
      // The counts cover both presses: each thing exists once, although the first press ended in
      // an error.
      expect(made).toEqual({ record: 1, notice: 1, document: 1 });
      // The lost step was requested only by the first press. The second found its result through a
      // lookup instead.
      expect(backEnd.paths().filter((path) => path === lost)).toHaveLength(1);
      // The first banner is the failure of the first press, so the second entry belongs to the
      // retry.
      expect(banners()[1][0]).toBe('success');
      expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    },
  );

  it('does not take a proxy page for "no document yet" and sends no second one', async () => {
    const made = backEndLosing(DOCUMENT);
    open();
    await press();
    // Replaces the lookup with a page that has status 200 but holds no document. It proves neither
    // that the document exists nor that it is absent, so the retry has to fail without sending.
    backEnd.on('GET /helper/exchange/900', { status: 200, data: '<html><body>Manutenção</body></html>' });
    await press();
    expect(made.document).toBe(1);
    expect(backEnd.paths().filter((path) => path === DOCUMENT)).toHaveLength(1);
    expect(banners()).toEqual([FAILED, FAILED]);
    expect(screen.queryByTestId('clothesAmount.checking')).toBeNull();
  });

  it('while the back end is still making it, looks for 30 s saying "Verificando…" and sends nothing again', async () => {
    // Switched on before the back end and the screen start any timer, so that the delayed creation
    // and the waiting between lookups run on the same clock. The finally gives the real timers
    // back even when an assertion fails.
    jest.useFakeTimers();
    try {
      const made = backEndLosing(NOTICE, 12_000);
      const view = open();
      await press();
      // The second press finds no notification yet and starts looking.
      await press();
      expect(screen.getByTestId('clothesAmount.checking')).toHaveTextContent('Verificando…');
      // The notification appears 12 s after the first press, so 15 s is enough for a lookup to
      // find it well inside the 30 s limit.
      await advance(15_000);
      await settle();
      expect(made).toEqual({ record: 1, notice: 1, document: 1 });
      expect(backEnd.paths().filter((path) => path === NOTICE)).toHaveLength(1);
      expect(screen.queryByTestId('clothesAmount.checking')).toBeNull();
      expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends again only once 30 s of looking found nothing', async () => {
    jest.useFakeTimers();
    try {
      // The first call never reached the back end: nothing will show up.
      const made = backEndLosing(RECORD, 3_600_000);
      open();
      await press();
      await press();
      // At 29 s the screen is still looking and only the first request was sent. One more second
      // completes the 30 s, and the record is requested a second time.
      await advance(29_000);
      expect(backEnd.paths().filter((path) => path === RECORD)).toHaveLength(1);
      await advance(1_000);
      await settle();
      expect(backEnd.paths().filter((path) => path === RECORD)).toHaveLength(2);
      // The second record request is answered normally, so the chain goes on to the notification.
      expect(made.notice).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
