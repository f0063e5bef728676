/*
 * Runs the MarkTags screen with a real store and navigation over a fake back end. The first group
 * covers marking a new look, where pieces live in the publish state and are passed on to the next
 * screen. The other two open a published look by its id, change pieces through the store and
 * inspect the PUT requests. Tests read three results: the store, the current route and the
 * banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { publishInitialState } from '@/app/core/store/publishSlice';
import { blankPiece } from '@/app/core/store/publishTypes';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import type { TaggedPiece } from '../types';
import { getRandomColor } from './getRandomColor';
import { MarkTags } from './MarkTags';

const backEnd = installFakeBackEnd();
const HASHTAGS = 'POST /Usuario/GetListHashtags';
const SAVE = 'PUT /Etiqueta/CadastroEtiqueta';
/**
 * Builds a piece whose name and type are the same text, so one word identifies it; later fields
 * override both.
 */
const piece = (name: string, fields: Partial<TaggedPiece> = {}): TaggedPiece => ({
  ...blankPiece(),
  pieceName: name,
  pieceType: { Nome: name },
  ...fields,
});
/**
 * The left value doubles as the marker's identity, which lets a test see which markers remain.
 */
const marker = (left: number) => ({ left, top: 10, color: '#000000' });
/**
 * Presses the photo at (50, 120), which the screen stores as left 40 and top 110, ten less on each
 * axis.
 */
const tap = () => fireEvent.press(screen.getByTestId('markTags.photo'), { nativeEvent: { locationX: 50, locationY: 120 } });

/**
 * Opens the screen with one marker for each piece, in the same order: the piece at index 1 gets
 * left 1. This matters because the screen pairs pieces and markers by position.
 */
async function open(pieces: TaggedPiece[] = [], params: object = {}) {
  const view = renderWithEverything(<MarkTags />, {
    route: { name: 'MarkTags', params },
    state: {
      publish: { ...publishInitialState, imageUri: 'file:///main.jpg', addedPieces: pieces, tags: pieces.map((_, at) => marker(at)) },
      user: { ...userInitialState, user: { IdUsuario: 7 } },
    },
  });
  // Lets the requests started on mount finish before a test touches the screen.
  await settle();
  return view;
}

// Answers set by one test must not leak into the next, so the fake is cleared first and the
// hashtags are then given again.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(HASHTAGS, { status: 200, data: [{ IdHashTag: 1, Descricao: 'verao' }] });
});

describe('marking pieces', () => {
  it('stores the tapped point with a colour and opens the piece form, without drawing a marker yet', async () => {
    const view = await open([], { from: 'post-look' });
    tap();
    const { currentTagPosition, tags } = view.store.getState().publish;
    // The marker's centre goes under the finger, wherever the photo sits on the screen.
    expect(currentTagPosition).toEqual({ left: 40, top: 110, color: expect.stringMatching(/^#[0-9A-F]{6}$/) });
    // The point waits in currentTagPosition; the list of markers is still empty while the form is
    // open.
    expect(tags).toEqual([]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'PieceDetails', params: { from: 'post-look' } });
  });

  it('ignores a tap once three pieces are marked', async () => {
    const view = await open([piece('A'), piece('B'), piece('C')]);
    tap();
    // Staying on MarkTags proves the tap was dropped, since an accepted one would open
    // PieceDetails.
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');
  });

  it('deletes the second of three pieces with its marker', async () => {
    const view = await open([piece('A'), piece('B'), piece('C')]);
    fireEvent.press(screen.getAllByTestId('productCard.delete')[1]);
    const { addedPieces, tags } = view.store.getState().publish;
    expect(addedPieces.map((left) => left.pieceName)).toEqual(['A', 'C']);
    // The markers began at 0, 1 and 2. Removing index 1 must leave 0 and 2, or the markers would
    // point at the wrong pieces.
    expect(tags.map((left) => left.left)).toEqual([0, 2]);
    expect(banners()[0]).toEqual(['info', 'Item removido com sucesso!']);
  });

  it('offers no delete for a stored piece and no edit for a sold one', async () => {
    // Each piece lacks one button: A has an id, so it can be edited but not deleted, and B is
    // sold, so it can be deleted but not edited. That leaves one button of each kind.
    await open([piece('A', { pieceId: 5 }), piece('B', { sold: true })]);
    expect(screen.getAllByTestId('productCard.delete')).toHaveLength(1);
    expect(screen.getAllByTestId('productCard.edit')).toHaveLength(1);
  });

  it('edits a listed piece from its own marker', async () => {
    const view = await open([piece('A'), piece('B')]);
    fireEvent.press(screen.getAllByTestId('productCard.edit')[1]);
    // The second marker becomes the current position, so the form opens on the piece's own point
    // and not on the last tap.
    expect(view.store.getState().publish.currentTagPosition).toEqual(marker(1));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'PieceDetails', params: { edit: true, itemIndex: 1 } });
  });

  it('asks before going on without pieces; "CANCELAR" stays', async () => {
    // No pieces are given, which is what makes the question appear.
    const view = await open();
    fireEvent.press(screen.getByText(' Avançar '));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Avançar sem etiquetas');
    fireEvent.press(screen.getByTestId('alert.button.CANCELAR'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');
    fireEvent.press(screen.getByText(' Avançar '));
    fireEvent.press(screen.getByTestId('alert.button.AVANÇAR'));
    // Confirming the alert goes on with an empty list of pieces; the photo is still passed.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'AditionalInformation',
      params: { addedPieces: [], imageUri: 'file:///main.jpg' },
    });
  });

  it('goes on with the pieces, the hashtags and the extra photos, after one retry of the hashtags', async () => {
    // The first answer fails and the second succeeds, so the hashtags can only reach the next
    // screen through a retry.
    backEnd.on(HASHTAGS, { status: 500 }, { status: 200, data: [{ IdHashTag: 1, Descricao: 'verao' }] });
    const view = await open([piece('A')], { secondImage: null, thirdImage: { uri: 'file:///third.jpg' } });
    fireEvent.press(screen.getByText(' Avançar '));
    // The whole set of parameters is compared. A null secondImage must pass through as null,
    // beside the third photo that does exist.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      addedPieces: [piece('A')],
      imageUri: 'file:///main.jpg',
      hashtags: [{ IdHashTag: 1, Descricao: 'verao' }],
      secondImage: null,
      thirdImage: { uri: 'file:///third.jpg' },
    });
  });

  it('goes back to the photo choice', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('SelectFile');
  });
});

describe('editing a published look', () => {
  // A tag with two size lines, M with four items and G with two. The form edits one size at a
  // time, so this shows what happens to the line it does not show.
  const stored: _Etiqueta = {
    IdEtiqueta: 40,
    sDescricao: 'Saia',
    _Peca: { IdPeca: 13, Nome: 'Saia', IdCategoria: 2 },
    _Marca: { IdMarca: 7, Nome: 'Garoa' },
    mValor: 50,
    sTamanho: 'M',
    X: 5,
    Y: 6,
    Cor: '#111111',
    FlagDisponivelVenda: true,
    FlagPecaNova: true,
    IdPublicoAlvo: 2,
    _EtiquetaComplemento: [
      { IdEtiquetaComplemento: 70, IdTamanho: 3, sTamanho: 'M', iQuantidade: 4, mValor: 50 },
      { IdEtiquetaComplemento: 71, IdTamanho: 4, sTamanho: 'G', iQuantidade: 2, mValor: 50 },
    ],
  } as _Etiqueta;
  // A second tag without size lines that the test leaves alone; it must not appear among the
  // saves.
  const untouched: _Etiqueta = {
    IdEtiqueta: 41,
    sDescricao: 'Bolsa',
    _Peca: { IdPeca: 20, Nome: 'Bolsa', IdCategoria: 3 },
    X: 1,
    Y: 2,
    Cor: '#222222',
  } as _Etiqueta;

  it('loads the tags and saves only the changed and new ones, keeping what the form does not edit', async () => {
    backEnd.on('POST /Imagem/GetImagemById', { status: 200, data: { idImagem: 9, _Etiquetas: [stored, untouched] } });
    backEnd.on('POST /Categoria/GetAllCategoria', { status: 200, data: [{ IdCategoria: 2, Descricao: 'Roupas' }] });
    backEnd.on(SAVE, { status: 200, data: {} });
    const view = await open([], { isEdit: true, imageId: 9 });
    const loaded = view.store.getState().publish;
    // X, Y and Cor of each tag become left, top and color, in the order of the tags.
    expect(loaded.tags).toEqual([
      { left: 5, top: 6, color: '#111111' },
      { left: 1, top: 2, color: '#222222' },
    ]);
    expect(loaded.addedPieces[0]).toMatchObject({
      pieceId: 40,
      pieceCategory: { IdCategoria: 2 },
      complementTags: { IdTamanho: 3, IdEtiquetaComplemento: 70 },
    });
    // toEqual treats undefined keys like absent ones, so this only demands that no size id is made
    // up for a tag without lines.
    expect(loaded.addedPieces[1].complementTags).toEqual({ IdTamanho: undefined, IdEtiquetaComplemento: undefined });

    const [first, second] = loaded.addedPieces;
    // The store is changed directly, in place of filling in the form. The first piece moves from M
    // to G at a price of 60 but still carries line id 70, the second is passed back as the same
    // object, and the third is new.
    await act(async () => {
      view.store.dispatch({
        type: 'publish/updatePieces',
        payload: [
          { ...first, pieceName: 'Saia midi', pieceSize: 'G', piecePrice: 60, complementTags: { IdTamanho: 4, IdEtiquetaComplemento: 70 } },
          second,
          piece('Nova', { X: 3, Y: 4 }),
        ],
      });
    });
    fireEvent.press(screen.getByText(' Atualizar '));
    await settle();
    // Loading also sends requests, so only the calls to the save route are kept.
    const saves = backEnd.sent
      .filter((request) => `${request.method} ${request.path}` === SAVE)
      .map((request) => request.body as Record<string, unknown>);
    // Three pieces are listed but two are sent: the changed one and the new one.
    expect(saves).toHaveLength(2);
    // The new-piece flag and the audience were not edited and must survive the save.
    expect(saves[0]).toMatchObject({ IdEtiqueta: 40, idImagem: 9, sDescricao: 'Saia midi', FlagPecaNova: true, IdPublicoAlvo: 2 });
    // G already has its own line: no second G line, and the new price reaches both lines.
    expect(saves[0]._EtiquetaComplemento).toEqual([
      { IdEtiquetaComplemento: 70, IdTamanho: 3, sTamanho: 'M', iQuantidade: 4, mValor: 60 },
      { IdEtiquetaComplemento: 71, IdTamanho: 4, sTamanho: 'G', iQuantidade: 2, mValor: 60 },
    ]);
    expect(saves[1]).toMatchObject({ sDescricao: 'Nova', idImagem: 9 });
    // A new piece has no stored id to send, which sets it apart from the changed one.
    expect(saves[1].IdEtiqueta).toBeUndefined();
    expect(banners().at(-1)).toEqual(['success', 'Etiqueta(s) adicionada(s) com sucesso']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
});

// Covers what the user is told when loading or saving fails or has nothing to do, and what a
// second attempt sends. The look here has a single stored tag unless a test gives other answers.
describe('editing honestly', () => {
  const LOOK = 'POST /Imagem/GetImagemById';
  const stored = {
    IdEtiqueta: 40,
    sDescricao: 'Saia',
    _Peca: { IdPeca: 13, Nome: 'Saia', IdCategoria: 2 },
    X: 5,
    Y: 6,
    Cor: '#111111',
    _EtiquetaComplemento: [{ IdEtiquetaComplemento: 70, IdTamanho: 3, sTamanho: 'M', iQuantidade: 1 }],
  };
  // Answers are registered before the screen opens, because loading starts on mount. Without an
  // argument the look loads with one tag.
  const edit = async (answers: Parameters<typeof backEnd.on>[1][] = [{ status: 200, data: { idImagem: 9, _Etiquetas: [stored] } }]) => {
    backEnd.on(LOOK, ...answers);
    backEnd.on('POST /Categoria/GetAllCategoria', { status: 200, data: [{ IdCategoria: 2, Descricao: 'Roupas' }] });
    return open([], { isEdit: true, imageId: 9 });
  };
  const banner = () => banners().at(-1);

  // The HTML case has status 200, so a good status alone must not count as a loaded look.
  it.each([
    ['an answer other than 200', { status: 404, data: { mensagem: 'Imagem não encontrada.' } }],
    ['no answer', 'network' as const],
    ['an HTML page', { status: 200, data: '<html></html>' }],
  ])('leaves with a danger banner when the look fails to load (%s)', async (_case, answer) => {
    const view = await edit([answer]);
    expect(banner()).toEqual(['danger', 'Não foi possível carregar as peças deste look. Tente novamente.']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    // A look that did not load must not be written back, so no PUT may go out.
    expect(backEnd.sent.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('says nothing was saved when no piece changed', async () => {
    await edit();
    fireEvent.press(screen.getByText(' Atualizar '));
    await settle();
    // The loaded piece equals its stored tag, so pressing the button sends no save at all.
    expect(backEnd.sent.filter((request) => `${request.method} ${request.path}` === SAVE)).toHaveLength(0);
    expect(banner()).toEqual(['info', 'Nenhuma alteração para salvar.']);
  });

  // Three pieces are in the list, but the stored skirt is unchanged and is never sent. The first
  // press stores Nova and fails on Outra; the second press sends Outra alone.
  it('shows a failed save, stays, and the next "Atualizar" sends only what was not stored', async () => {
    const view = await edit();
    await act(async () => {
      view.store.dispatch({
        type: 'publish/updatePieces',
        payload: [...view.store.getState().publish.addedPieces, piece('Nova'), piece('Outra')],
      });
    });
    // The answers are used in order: Nova is stored, Outra gets an HTML page that counts as a
    // failure, and the retry of Outra is stored.
    backEnd.on(
      SAVE,
      { status: 200, data: { obj: { IdEtiqueta: 41 } } },
      { status: 200, data: '<html>erro</html>' },
      { status: 200, data: { obj: { IdEtiqueta: 42 } } },
    );
    fireEvent.press(screen.getByText(' Atualizar '));
    await settle();
    expect(banner()).toEqual(['danger', 'Não foi possível salvar as peças agora. Verifique sua conexão e tente novamente.']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');

    fireEvent.press(screen.getByText(' Atualizar '));
    await settle();
    const names = backEnd.sent
      .filter((request) => `${request.method} ${request.path}` === SAVE)
      .map((request) => (request.body as _Etiqueta).sDescricao);
    // Nova appears once. A second Nova would mean that the retry had created the piece again.
    expect(names).toEqual(['Nova', 'Outra', 'Outra']);
    expect(banner()).toEqual(['success', 'Etiqueta(s) adicionada(s) com sucesso']);
  });

  it('ignores taps on the photo until the look is in', async () => {
    // Holds the resolver of the pending answer, so the test decides when the look arrives. The
    // empty function is only a starting value, replaced once the request is made.
    let release: (answer: { status: number; data: unknown }) => void = () => undefined;
    backEnd.on('POST /Categoria/GetAllCategoria', { status: 200, data: [] });
    backEnd.on(LOOK, () => new Promise((resolve) => (release = resolve)));
    const view = await open([], { isEdit: true, imageId: 9 });
    // The look is still pending, so this tap has to be ignored although no piece is listed yet.
    tap();
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');
    // Three copies of the tag get the ids 40, 41 and 42, so they count as separate pieces.
    await act(async () =>
      release({
        status: 200,
        data: { idImagem: 9, _Etiquetas: [stored, stored, stored].map((tag, at) => ({ ...tag, IdEtiqueta: 40 + at })) },
      }),
    );
    await settle();
    // Three loaded pieces fill the look.
    tap();
    // The second tap is dropped for a different reason from the first: loading is over, but the
    // limit of three is reached.
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');
  });
});

it('draws colours of six upper-case hexadecimal digits', () => {
  // The colour is random, so one draw proves little. Fifty draws make it likelier to catch a value
  // that comes out shorter than six digits.
  for (let i = 0; i < 50; i++) expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
});
