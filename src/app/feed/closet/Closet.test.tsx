/*
 * Renders the closet inside a real navigator and store, with a fake back end behind it, once as
 * the user's own and once as that of user 20. The two variants differ only in the props given to
 * `Closet`. Tapping a piece sends a further request, so those tests settle twice: after opening
 * and after the tap. The outcome is read from the modal section of the store, the current route or
 * the banners.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { Closet, type ClosetProps } from './Closet';

const backEnd = installFakeBackEnd();
const ME = 7;
const BIA = 20;
const CLOSET = 'POST /Imagem/GetAllImagemProfileGuardaRoupa';
const PIECE = 'POST /Imagem/GetImagemById';
const USER = 'POST /Usuario/GetUsuarioById';

/**
 * There is no piece type here, which is why the overlay test expects `pieceType` to be null while
 * name and price are filled.
 */
const tag: _Etiqueta = {
  IdEtiqueta: 31,
  mValor: 50,
  _Peca: { IdPeca: 4, Nome: 'Vestido' },
  _Marca: null,
  sTamanho: 'M',
  FlagPecaNova: false,
};
const piece = (id: number): _Imagem => ({
  idImagem: id,
  LocalIIS: `http://fotos/${id}.png`,
  Tag: '-',
  Descricao: 'Vestido floral',
  _Etiquetas: [tag],
});

const requestsTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);

function openCloset(props: Partial<ClosetProps>) {
  // `useNavigation` works only in a component below the navigator, hence this wrapper. The props
  // are spread last so that a test can replace the defaults.
  const Screen = () => <Closet title="Troca" description="Peças" navigation={useNavigation<ClosetProps['navigation']>()} {...props} />;
  return renderWithEverything(<Screen />, { state: { user: { user: { IdUsuario: ME }, hasCNPJ: false } } });
}

/**
 * Own needs both props: `isOwnCloset` brings the add tile and the overlay, `user` supplies the
 * owner id and tells the hook that the closet is the user's own.
 */
const own = () => openCloset({ isOwnCloset: true, user: { user: { IdUsuario: ME }, hasCNPJ: false }, onDelete: jest.fn() });
/**
 * Without `user`, the owner id comes from the profile, 20; without `onDelete`, the overlay gets no
 * delete operation.
 */
const others = () =>
  openCloset({
    profile: {
      IdUsuario: BIA,
      Nome: 'Bia',
      TotalLooks: 0,
      TotalSeguidores: 0,
      TotalSeguindo: 0,
      FlagSeguindo: false,
      FlagSeguindoVisitante: false,
    },
  });

beforeEach(() => {
  backEnd.reset();
  backEnd.on(CLOSET, { status: 200, data: [piece(5)] });
  backEnd.on(PIECE, { status: 200, data: piece(5) });
  backEnd.on(USER, { status: 200, data: { IdUsuario: ME, Nome: 'Ana' } });
});

describe('the own closet', () => {
  it('loads the pieces with the visitor, refreshes the user, and puts the add tile first', async () => {
    backEnd.on(USER, { status: 200, data: { IdUsuario: ME, Nome: 'Ana', CodigoAcesso: '482193' } });
    const { store } = own();
    await settle();
    // `toEqual` pins the full parameter set. In the own closet, owner and visitor are the same id,
    // 7.
    expect(requestsTo(CLOSET)[0].params).toEqual({
      fVerTodos: true,
      fSomenteAtivos: true,
      idUsuario: ME,
      maxInstances: 0,
      order_by: 'IdImagem',
      idUsuarioVisitante: ME,
    });
    expect(requestsTo(USER)).toHaveLength(1);
    // The sign-up e-mail code never reaches the store, whichever screen refreshes the user.
    expect(store.getState().user.user).toEqual({ IdUsuario: ME, Nome: 'Ana' });
    // The loading flag sits in the shared store, so leaving it set would outlast this screen.
    expect(store.getState().util.loading).toBe(false);
    expect(screen.getByTestId('closet.add')).toBeTruthy();
    expect(screen.getByTestId('feedImage.5')).toBeTruthy();
  });

  it('shows three grey blocks for an empty closet', async () => {
    backEnd.on(CLOSET, { status: 200, data: [] });
    own();
    await settle();
    // With the add tile in front, three blocks make four tiles, which fill two rows of two
    // columns.
    expect(screen.getAllByTestId('closet.placeholder')).toHaveLength(3);
  });

  it('opens a tapped piece in the overlay with its delete operation', async () => {
    const { store } = own();
    await settle();
    fireEvent.press(screen.getByTestId('feedImage.5'));
    await settle();
    expect(requestsTo(PIECE)[0].params).toEqual({ Id: 5, IdUsuario: ME, join: true });
    expect(store.getState().modal.closet).toMatchObject({
      idImagem: 5,
      etiqueta: { idEtiqueta: 31, pieceName: 'Vestido', piecePrice: 50, pieceType: null },
    });
    expect(store.getState().modal.onDeleteCloset).toEqual(expect.any(Function));
  });

  // A missing look and an answer of the wrong shape share one text even though the second has
  // status 200; a failed request has its own.
  it.each([
    ['an answer without data', { status: 204 }, 'Não foi possível encontrar imagem'],
    ['a list where the look is due', { status: 200, data: [] }, 'Não foi possível encontrar imagem'],
    ['a failed request', { status: 500 }, 'Erro ao buscar imagem'],
  ] as const)('shows a banner after %s for a piece', async (_case, answer, text) => {
    backEnd.on(PIECE, answer);
    const { store } = own();
    await settle();
    fireEvent.press(screen.getByTestId('feedImage.5'));
    await settle();
    expect(banners()).toEqual([['danger', text]]);
    // Without a look the tap handler returns early, so neither the overlay nor a new screen opens.
    expect(store.getState().modal.closet).toBeNull();
    expect(store.getState().util.loading).toBe(false);
  });
});

describe('another user’s closet', () => {
  it('has no add tile, and a tapped piece leads to the exchange proposal', async () => {
    const { navigation } = others();
    await settle();
    expect(requestsTo(CLOSET)[0].params).toMatchObject({ idUsuario: BIA, idUsuarioVisitante: ME });
    // Visiting a closet must not refresh the signed-in user.
    expect(requestsTo(USER)).toHaveLength(0);
    expect(screen.queryByTestId('closet.add')).toBeNull();
    fireEvent.press(screen.getByTestId('feedImage.5'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SelectClothes',
      params: { data: { idImagem: 5, etiqueta: { idEtiqueta: 31 } } },
    });
  });

  it('opens a piece’s eye button in the overlay without a delete operation', async () => {
    const { store } = others();
    await settle();
    // Scoped to the tile, because the eye button's test ID doesn't contain the piece's id. Unlike
    // the tile itself, this button opens the overlay in another user's closet too.
    fireEvent.press(within(screen.getByTestId('feedImage.5')).getByTestId('feedImage.view'));
    await settle();
    expect(store.getState().modal.closet).toMatchObject({ idImagem: 5 });
    // The missing `onDelete` is passed on as null, and that null is what hides the bin in the
    // overlay.
    expect(store.getState().modal.onDeleteCloset).toBeNull();
  });
});
