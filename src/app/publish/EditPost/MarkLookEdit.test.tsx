/*
 * Drives the edit screen of a published look against a fake back end, then reads its markers,
 * banners and request bodies. The route constants tie each prepared answer to the requests counted
 * later. One helper opens the screen with given tags and another fills and saves the piece form;
 * both wait for the screen to settle, since loads and save checks are asynchronous. The setup
 * before each test prepares every route except the look itself, which each test has to supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { CONNECTION_FAILURE_TEXT } from '@/app/core/fetchers/failure';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { pickOption } from '@/test/picker';
import { settle } from '@/test/settle';
import { MarkLookEdit } from './MarkLookEdit';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this declaration and lets its factory
 * refer only to outside variables named that way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Only goBack is replaced; the rest of the navigation stays real. mockGoBack is read when the
  // hook runs, not when the factory does, so it is initialised by then.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

const backEnd = installFakeBackEnd();
const LOOK = 'POST /Imagem/GetImagemById';
const TYPES = 'POST /Peca/GetListPeca?join=true&maxInstances=300&order_by=Nome';
const BRANDS = 'POST /Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome';
const WEIGHTS = 'POST /Peso/GetAllPeso';
const FEE = 'POST /TaxaDuro/GetTaxaDuroById';
const SAVE = 'PUT /Etiqueta/CadastroEtiqueta';

const sizeLine = { IdEtiquetaComplemento: 31, IdTamanho: 5, sTamanho: 'M', iQuantidade: 4, mValor: 80 };
/**
 * The given fields are spread last and win over the defaults. X follows the id, so tags 1, 2 and 3
 * sit at 10, 20 and 30.
 */
const loadedTag = (id: number, fields: Partial<_Etiqueta> = {}): _Etiqueta =>
  ({
    IdEtiqueta: id,
    sDescricao: `Peça ${id}`,
    _Peca: { IdPeca: 20, Nome: 'Calça', IdCategoria: 2 },
    _Marca: { IdMarca: 3, Nome: 'Zara' },
    sTamanho: 'M',
    mPorcentoDesconto: 0,
    mValor: 80,
    iSexo: 1,
    FlagPecaNova: false,
    FlagDisponivelVenda: true,
    FlagVendido: false,
    X: 10 * id,
    Y: 20,
    Cor: '#AAAAAA',
    Altura: 10,
    Peso: 0.5,
    Largura: 20,
    Profundidade: 5,
    FlagKids: false,
    FlagMaterial: 'algodão',
    _EtiquetaComplemento: [sizeLine],
    ...fields,
  }) as _Etiqueta;

/**
 * The categories differ on purpose of the size test: the category 1 type may be sold without a
 * size, the category 2 type may not.
 */
const TYPE_LIST = [
  { IdPeca: 10, Nome: 'Camiseta', IdCategoria: 1 },
  { IdPeca: 20, Nome: 'Calça', IdCategoria: 2 },
];

/**
 * Compares method and full path, so a route constant has to carry its query string exactly as the
 * request does.
 */
const sentTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
/**
 * Each tap lands on the same point, so pieces added in one test share their coordinates.
 */
const tap = () => fireEvent.press(screen.getByTestId('markLook.photo'), { nativeEvent: { locationX: 50, locationY: 120 } });

async function open(tags: _Etiqueta[]) {
  // Prepared before the render, because the screen asks for the look as it opens.
  backEnd.on(LOOK, { status: 200, data: { IdImagem: 77, LocalIIS: 'http://x/look.jpg', _Etiquetas: tags } });
  const view = renderWithEverything(<MarkLookEdit />, {
    route: { name: 'MarkLookEdit', params: { id: 77 } },
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
  });
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Fills in no size, price or weight, which is enough for a piece that is not for sale. The chosen
 * type and brand match entries in the prepared lists.
 */
async function addPiece(view: View, { type = { id: 20, label: 'Calça' }, forSale = false } = {}) {
  tap();
  fireEvent.changeText(screen.getByTestId('markLookModal.name'), 'Blusa nova');
  await pickOption(view, 'markLookModal.type', type);
  await pickOption(view, 'markLookModal.brand', { id: 3, label: 'Zara' });
  if (forSale) fireEvent.press(screen.getByText('Disponível para venda'));
  fireEvent.press(screen.getByText('Salvar Etiqueta'));
  await settle();
}

beforeEach(() => {
  // The reset comes first, so answers set by an earlier test don't leak in; a test can then
  // replace any of the defaults below.
  backEnd.reset();
  mockGoBack.mockClear();
  backEnd.on(TYPES, { status: 200, data: TYPE_LIST });
  backEnd.on(BRANDS, { status: 200, data: [{ IdMarca: 3, Nome: 'Zara' }] });
  backEnd.on(WEIGHTS, { status: 200, data: [{ IdPeso: 1, Descricao: 'Até 500g', Valor: 0.5 }] });
  backEnd.on(FEE, { status: 200, data: { Valor: 10 } });
  backEnd.on(SAVE, { status: 200, data: {} });
});

describe('opening a published look', () => {
  it('shows nothing until the look answers, then its markers; a loaded tag has no delete and a sold one no edit', async () => {
    backEnd.on(LOOK, { status: 500 });
    const failed = renderWithEverything(<MarkLookEdit />, {
      route: { name: 'MarkLookEdit', params: { id: 77 } },
      state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
    });
    await settle();
    expect(screen.queryByTestId('markLook.photo')).toBeNull();
    // A failed read has to release the global loader as well, not just leave the photo out.
    expect(failed.store.getState().util.loading).toBe(false);
    failed.unmount();

    await open([loadedTag(1), loadedTag(2, { FlagVendido: true })]);
    // The tag holds X 10 and Y 20, yet left is expected to be 20: the drawn position is not simply
    // the stored pair.
    expect(screen.getByTestId('markLook.marker.1')).toHaveStyle({ left: 20, top: 20 });
    // Two pieces are loaded but one edit button is expected, as the sold piece loses its own.
    expect(screen.getAllByTestId('productCard.edit')).toHaveLength(1);
    expect(screen.queryByTestId('productCard.delete')).toBeNull();
    // Both openings use look 77 and user 7, so these parameters hold for either request.
    expect(sentTo(LOOK)[0].params).toEqual({ Id: 77, IdUsuario: 7, join: true });
  });

  it('refuses a fourth marker with the limit banner', async () => {
    await open([loadedTag(1), loadedTag(2), loadedTag(3)]);
    tap();
    expect(banners()).toEqual([['danger', 'Você já atingiu o limite de três etiquetas']]);
    // The refused tap must not open the piece form either.
    expect(screen.queryByText('Salvar Etiqueta')).toBeNull();
  });
});

describe('saving a piece', () => {
  it('adds new pieces up to three in all, checking the fee and the clothing types each time', async () => {
    const view = await open([loadedTag(1)]);
    await addPiece(view);
    await addPiece(view);
    expect(screen.getAllByTestId(/^markLook\.marker\./)).toHaveLength(3);
    expect(sentTo(FEE)).toHaveLength(2);
    // Two saves read the fee twice, while the types are read three times: once for each save and
    // once more besides.
    expect(sentTo(TYPES)).toHaveLength(3);
    // One loaded piece and two added ones fill the limit of three, so this tap is refused.
    tap();
    expect(banners()).toEqual([['danger', 'Você já atingiu o limite de três etiquetas']]);
  });

  it.each([
    ['a category-1 type', { id: 10, label: 'Camiseta' }, null],
    ['another type', { id: 20, label: 'Calça' }, 'Para publicar um look para venda, é necessário informar o tamanho.'],
  ])('asks a piece for sale of %s for a size only when its type has no fixed one', async (_case, type, banner) => {
    const view = await open([]);
    tap();
    fireEvent.changeText(screen.getByTestId('markLookModal.name'), 'Peça');
    await pickOption(view, 'markLookModal.type', type);
    await pickOption(view, 'markLookModal.brand', { id: 3, label: 'Zara' });
    fireEvent.press(screen.getByText('Disponível para venda'));
    fireEvent.changeText(screen.getByTestId('markLookModal.price'), '5000');
    fireEvent.press(screen.getByText('Salvar Etiqueta'));
    await settle();
    // Both stop at the package weight at the latest: the size check comes first.
    expect(banners()[0]).toEqual(['danger', banner ?? 'Para publicar um look para venda, é necessário definir o peso do pacote.']);
  });

  it('keeps the form open with a banner for a piece for sale when the fee cannot be read', async () => {
    backEnd.on(FEE, 'network');
    const view = await open([]);
    // The piece has no size either, yet the fee banner is the only one expected: the failed fee
    // read ends the save before the size check.
    await addPiece(view, { forSale: true });
    expect(banners()).toEqual([['danger', 'Não foi possível verificar o valor mínimo para publicação de um look.']]);
    expect(screen.getByText('Salvar Etiqueta')).toBeOnTheScreen();
  });
});

it('drops the tapped marker on cancel, keeps everything on a cancelled edit and holds "Salvar" while the form is open', async () => {
  await open([loadedTag(1)]);
  tap();
  // The tapped marker counts at once, before its form is saved: one loaded and one new.
  expect(screen.getAllByTestId(/^markLook\.marker\./)).toHaveLength(2);
  // Pressed with the form still open, so it must not leave the screen; the next line needs
  // "Cancelar" to be there.
  fireEvent.press(screen.getByTestId('markLook.next'));
  fireEvent.press(screen.getByText('Cancelar'));
  expect(screen.getAllByTestId(/^markLook\.marker\./)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('productCard.edit'));
  fireEvent.changeText(screen.getByTestId('markLookModal.name'), 'Outro nome');
  fireEvent.press(screen.getByText('Cancelar'));
  // Still one: cancelling the edit of a loaded piece must not drop its marker the way cancelling a
  // new one does.
  expect(screen.getAllByTestId(/^markLook\.marker\./)).toHaveLength(1);
  // The loaded piece is unchanged, so "Salvar" has nothing to send.
  fireEvent.press(screen.getByTestId('markLook.next'));
  await settle();
  expect(sentTo(SAVE)).toHaveLength(0);
  expect(banners().at(-1)).toEqual(['success', 'Etiqueta(s) adicionada(s) com sucesso']);
});

describe('"Salvar"', () => {
  it('sends only new and changed pieces, a changed one over its loaded tag and size line, then goes back', async () => {
    const view = await open([loadedTag(1), loadedTag(2)]);
    // Index 1 is the card of tag 2, whose id the first body has to carry. Tag 1 stays untouched
    // and must not be sent.
    fireEvent.press(screen.getAllByTestId('productCard.edit')[1]);
    fireEvent.changeText(screen.getByTestId('markLookModal.name'), 'Calça jeans');
    fireEvent.press(screen.getByText('Salvar Etiqueta'));
    await settle();
    await addPiece(view);
    fireEvent.press(screen.getByTestId('markLook.next'));
    await settle();
    const bodies = sentTo(SAVE).map((request) => request.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // Only the name was edited, so the material and the whole size line, with its own id, must
    // come back as loaded. The weight was loaded as the number 0.5 and is sent as text.
    expect(bodies[0]).toMatchObject({
      IdEtiqueta: 2,
      sDescricao: 'Calça jeans',
      idImagem: 77,
      FlagMaterial: 'algodão',
      Peso: '0.5',
      _EtiquetaComplemento: [sizeLine],
    });
    // The tap at 50 and 120 is stored as 40 and 110, ten less on each axis. A piece not for sale
    // goes out with price 0 and no weight.
    expect(bodies[1]).toMatchObject({
      sDescricao: 'Blusa nova',
      IdPeca: 20,
      IdMarca: 3,
      X: 40,
      Y: 110,
      Peso: null,
      FlagPecaUnica: true,
      mValor: 0,
    });
    // A new piece has no stored tag yet, so no id may go with it.
    expect(bodies[1]).not.toHaveProperty('IdEtiqueta');
    expect(banners().at(-1)).toEqual(['success', 'Etiqueta(s) adicionada(s) com sucesso']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('says a failed save failed, stays, and sends again only what was not stored', async () => {
    // Answers for three saves in turn: the first piece is stored, the second fails, and the retry
    // succeeds.
    backEnd.on(SAVE, { status: 200, data: {} }, { status: 500 }, { status: 200, data: {} });
    const view = await open([]);
    await addPiece(view);
    await addPiece(view);
    fireEvent.press(screen.getByTestId('markLook.next'));
    await settle();
    // Looks through all the banners, since the first piece was stored and must not bring up a
    // success message by itself.
    expect(banners().some(([type]) => type === 'success')).toBe(false);
    expect(banners().at(-1)).toEqual(['danger', CONNECTION_FAILURE_TEXT]);
    expect(view.store.getState().util.loading).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('markLook.next'));
    await settle();
    // Both pieces share one tap point, so X is 40 throughout and the number of requests tells the
    // story: two from the first press and one from the second. Sending everything again would make
    // four.
    expect(sentTo(SAVE).map((request) => (request.body as _Etiqueta).X)).toEqual([40, 40, 40]);
    expect(sentTo(SAVE)).toHaveLength(3);
    expect(banners().at(-1)).toEqual(['success', 'Etiqueta(s) adicionada(s) com sucesso']);
  });
});
