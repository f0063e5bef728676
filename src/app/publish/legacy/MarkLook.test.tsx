/*
 * Runs the marking screen against a fake back end, from the taps on the photo to the parameters of
 * the next step. Each test opens the screen through `open`, which waits for the lists to settle,
 * then taps the photo and fills in the form with `savePiece`. The answers set before each test are
 * the normal ones, and a test that needs a failure or a delay sets its own before opening the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { pickOption } from '@/test/picker';
import { settle } from '@/test/settle';
import { pressAlertButton } from '@/test/alerts';
import { MarkLook } from './MarkLook';

const backEnd = installFakeBackEnd();
const FEE = 'POST /TaxaDuro/GetTaxaDuroById';
const HASHTAGS = [{ IdHashTag: 1, Descricao: 'verao' }];

/**
 * Only the horizontal place varies, which is enough to tell markers apart; a tap at 50 becomes a
 * piece with `X` 40.
 */
const tap = (x = 50) => fireEvent.press(screen.getByTestId('markLook.photo'), { nativeEvent: { locationX: x, locationY: 120 } });
/**
 * The query form returns an empty list when there are no markers, where the get form would throw.
 */
const markers = () => screen.queryAllByTestId(/^markLook\.marker\./);

/**
 * `params` is spread last, so a test can add to the default route parameters or replace them.
 */
async function open(params: object = {}) {
  const view = renderWithEverything(<MarkLook />, {
    route: { name: 'MarkLook', params: { imageUri: 'file:///look.jpg', ...params } },
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
  });
  await settle();
  return view;
}
type View = Awaited<ReturnType<typeof open>>;

/**
 * Needs an open form, so a tap on the photo must come first. It fills in only name, type and
 * brand, and the final wait lets the fee request finish before the test looks at the result.
 */
async function savePiece(view: View, name = 'Blusa') {
  fireEvent.changeText(screen.getByTestId('markLookModal.name'), name);
  await pickOption(view, 'markLookModal.type', { id: 20, label: 'Calça' });
  await pickOption(view, 'markLookModal.brand', { id: 3, label: 'Zara' });
  fireEvent.press(screen.getByText('Salvar Etiqueta'));
  await settle();
}

// The keys include the query string, so a change in how the lists are requested has to be repeated
// here.
beforeEach(() => {
  backEnd.reset();
  backEnd.on('POST /Usuario/GetListHashtags', { status: 200, data: HASHTAGS });
  backEnd.on('POST /Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome', { status: 200, data: [{ IdMarca: 3, Nome: 'Zara' }] });
  backEnd.on('POST /Peca/GetListPeca?join=true&maxInstances=300&order_by=Nome', {
    status: 200,
    data: [{ IdPeca: 20, Nome: 'Calça', IdCategoria: 2 }],
  });
  backEnd.on('POST /Peso/GetAllPeso', { status: 200, data: [] });
  backEnd.on(FEE, { status: 200, data: { Valor: 10 } });
});

// The second tap comes while the first form is open, so there is still one marker. Two more saved
// pieces make three, and the tap at 80 then adds no marker and opens no form.
it('loads the lists under the loader, places at most three markers and ignores taps while the form is open', async () => {
  const view = await open();
  expect(view.store.getState().util.loading).toBe(false);
  tap();
  tap(90);
  expect(markers()).toHaveLength(1);
  await savePiece(view);
  for (const x of [60, 70]) {
    tap(x);
    await savePiece(view);
  }
  tap(80);
  expect(markers()).toHaveLength(3);
  expect(screen.queryByText('Salvar Etiqueta')).toBeNull();
  expect(banners()).toEqual([]);
});

// The first press on the sale switch reveals price and discount, and the second takes the piece
// off sale again before it is saved. The fee must still be requested exactly once.
it('caps price and discount, requests the fee even for a piece not for sale and reopens blank after a save', async () => {
  const view = await open();
  tap();
  fireEvent.press(screen.getByText('Disponível para venda'));
  fireEvent.changeText(screen.getByTestId('markLookModal.price'), '9000000');
  fireEvent.changeText(screen.getByTestId('markLookModal.discount'), '150');
  // 150 typed comes out as 99.
  expect(screen.getByTestId('markLookModal.discount').props.value).toBe('99');
  fireEvent.press(screen.getByText('Disponível para venda'));
  await savePiece(view);
  expect(backEnd.sent.filter((request) => request.path === '/TaxaDuro/GetTaxaDuroById')).toHaveLength(1);
  tap(70);
  expect(screen.getByTestId('markLookModal.name').props.value).toBe('');
});

// The route's `from` value decides this, so the test differs from the others only in that
// parameter.
it('hides the sale fields for a look post', async () => {
  await open({ from: 'post-look' });
  tap();
  expect(screen.queryByText('Disponível para venda')).toBeNull();
});

// Without the fee the save stops before the piece is checked, so neither an error banner nor a
// closed form may follow.
it('keeps the form open and says nothing when the fee cannot be read', async () => {
  backEnd.on(FEE, 'network');
  const view = await open();
  tap();
  await savePiece(view);
  expect(screen.getByText('Salvar Etiqueta')).toBeOnTheScreen();
  expect(banners()).toEqual([]);
});

describe('the lists', () => {
  // An answer the test lets go when it chooses. The returned `release` is a wrapper because the
  // inner one is replaced when the request arrives; handing out the variable itself would keep the
  // first one, which does nothing. Releasing before the request has come has no effect.
  const held = () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    return { answer, release: (answer: FakeAnswer) => release(answer) };
  };

  it('keep the loader up only through their first attempts, retry without it, and log no failed weight list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // If the console is already spied on, `spyOn` returns the same mock with its earlier calls,
    // which would spoil the count at the end.
    log.mockClear();
    const hashtags = held();
    const weightRetry = held();
    backEnd.on('POST /Usuario/GetListHashtags', hashtags.answer);
    // Answers are used in turn: the first attempt fails and the retry hangs until it is released.
    backEnd.on('POST /Peso/GetAllPeso', 'network', weightRetry.answer);
    backEnd.on('POST /Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome', 'network', { status: 200, data: [] });
    const view = await open();
    // The hashtags' first attempt is still unanswered, and that alone keeps the loader up.
    expect(view.store.getState().util.loading).toBe(true);
    hashtags.release({ status: 200, data: HASHTAGS });
    await settle();
    // The weights' retry is still out, without the loader.
    expect(view.store.getState().util.loading).toBe(false);
    expect(backEnd.paths().filter((path) => path === 'POST /Peso/GetAllPeso')).toHaveLength(2);
    weightRetry.release({ status: 200, data: [{ IdPeso: 1, Descricao: 'Até 500g', Valor: 0.5 }] });
    await settle();
    // Both the brands and the weights failed once, yet only the brands may leave an error key in
    // the log.
    expect(log.mock.calls.map(([key]) => key).filter((key) => /_ERROR$/.test(String(key)))).toEqual(['GET_BRANDS_ERROR']);
  });
});

describe('"Avançar"', () => {
  // Cancelling the first question leaves the screen usable, so the test goes on in the same view.
  // "Saia" is saved from a tap at 50, then a tap at 80 opens a form that is never saved; going on
  // must ask about that form and pass on "Saia" alone.
  it('asks before going on without pieces, and hands on only the saved ones past an open form', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(recordedAlerts.at(-1)).toMatchObject({
      title: 'Avançar sem etiquetas',
      message: 'Tem certeza que deseja avançar sem adicionar etiquetas a sua peça?',
    });
    await pressAlertButton('CANCELAR');
    tap();
    await savePiece(view, 'Saia');
    tap(80);
    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(recordedAlerts.at(-1)).toMatchObject({
      title: 'Avançar sem salvar',
      message: 'Tem certeza que deseja avançar sem salvar a sua etiqueta?',
    });
    await pressAlertButton('AVANÇAR');
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('AditionalInformation');
    const params = route?.params as { addedPieces: { pieceName: string; X: number }[]; imageUri: string; hashtags: unknown };
    // A piece keeps its marker's corner: the tap less half the marker.
    expect(params.addedPieces.map((piece) => [piece.pieceName, piece.X])).toEqual([['Saia', 40]]);
    expect(params.imageUri).toBe('file:///look.jpg');
    expect(params.hashtags).toEqual(HASHTAGS);
  });
});
