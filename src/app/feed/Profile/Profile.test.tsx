/*
 * Runs the whole Profile screen against a fake back end and checks what it shows, what it sends
 * and where it navigates. Answers must be in place before openProfile renders, since loading
 * starts with the screen, and settle must run before the results are read. The defaults are set
 * before each test, except the looks, which openProfile sets itself. Results come from the
 * rendered tiles, the recorded requests, the banners and the crash reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { crashReports } from '@/platform/crashReports/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { Profile } from './Profile';

const backEnd = installFakeBackEnd();
const ME = 7;
/**
 * Method and path joined by one space; requestsTo builds the same text from a sent request, so the
 * spelling must match exactly.
 */
const HASHTAGS = 'POST /Imagem/GetListPorcentagemHashtag';
const LOOKS = 'POST /Imagem/GetAllImagemProfile';
const USER = 'POST /Usuario/GetUsuarioById';
const DELETE = 'PUT /Imagem/DeletarImagem';
const CLOSET = 'POST /Imagem/GetAllImagemProfileGuardaRoupa';

/**
 * A value above 0 marks the piece as for sale, and fields can override any of these defaults.
 */
const tag = (mValor: number, fields: Partial<_Etiqueta> = {}): _Etiqueta => ({
  FlagAtivo: true,
  FlagDisponivelVenda: mValor > 0,
  mValor,
  ...fields,
});
/**
 * The id also goes into the picture address, which lets the editing test tell which look was
 * chosen.
 */
const look = (id: number, tags: _Etiqueta[]): _Imagem => ({
  idImagem: id,
  LocalIIS: `http://fotos/${id}.png`,
  Tag: '#verão',
  LikesMedia: 50,
  _Etiquetas: tags,
});
/** 1 for sale, 2 a plain look, 3 both. */
const POSTS = [look(1, [tag(80)]), look(2, [tag(0)]), look(3, [tag(0), tag(50)])];
/**
 * Has 3 followers, while the default answer for the user says 4; that gap tells the refreshed user
 * from the stored one.
 */
const SIGNED_IN = { IdUsuario: ME, Nome: 'Ana Souza', NickName: 'anasouza', TotalSeguidores: 3, TotalSeguindo: 5, TotalLooks: 2 };

const requestsTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
/**
 * Takes 3 out of "feedImage.3". The pattern is anchored to digits, so "feedImage.edit" and
 * "feedImage.close" are left out, and sorting makes the result independent of where the tiles sit.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^feedImage\.\d+$/)
    .map((tile) => Number(tile.props.testID.split('.')[1]))
    .sort((a, b) => a - b);

/**
 * Sets the looks answer at each call, so a test must pass its own through looks; one registered
 * earlier for that route would be replaced.
 */
function openProfile({ looks = { status: 200, data: POSTS } as FakeAnswer, hasCNPJ = false } = {}) {
  backEnd.on(LOOKS, looks);
  return renderWithEverything(<Profile />, { route: { name: 'Profile' }, state: { user: { user: SIGNED_IN, hasCNPJ } } });
}

// A test that needs another answer registers it again for the same route before openProfile, and
// the later one takes effect.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(HASHTAGS, { status: 200, data: [{ Descricao: '#verão', Porcentagem: 62.4 }] });
  backEnd.on(USER, { status: 200, data: { ...SIGNED_IN, TotalSeguidores: 4 } });
  backEnd.on(DELETE, { status: 200, data: {} });
  backEnd.on(CLOSET, { status: 200, data: [] });
});

describe('loading', () => {
  it('shows the counters of the refreshed user and the looks of each tab', async () => {
    openProfile();
    await settle();
    // Compares the whole parameter object, so an extra parameter with a value fails as surely as a
    // missing one.
    expect(requestsTo(LOOKS)[0].params).toEqual({
      fVerTodos: true,
      fSomenteAtivos: true,
      idUsuario: ME,
      maxInstances: 0,
      order_by: 'IdImagem',
    });
    expect(requestsTo(HASHTAGS)[0].params).toEqual({ idUsuario: ME });
    // 4 can only come from the refreshed user; the store started with 3.
    expect(screen.getByTestId('profileInfo.followers.value')).toHaveTextContent('4');
    expect(screen.getByTestId('profileInfo.following.value')).toHaveTextContent('5');
    expect(screen.getByTestId('profileHeader.name')).toHaveTextContent('Ana Souza');
    // The first tab lists looks with a piece for sale, 1 and 3. "Look" below lists those with a
    // piece not for sale, 2 and 3, because 3 has one of each.
    expect(tiles()).toEqual([1, 3]);

    fireEvent.press(screen.getByText('Look'));
    expect(tiles()).toEqual([2, 3]);
  });

  it('puts the edit button on tiles for sale in "Desapego" and on the others in "Look"', async () => {
    openProfile();
    await settle();
    expect(within(screen.getByTestId('feedImage.1')).queryByTestId('feedImage.edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Look'));
    expect(within(screen.getByTestId('feedImage.2')).queryByTestId('feedImage.edit')).toBeTruthy();
    // Look 3 is listed in this tab too, but its piece for sale keeps the edit button off it here.
    expect(within(screen.getByTestId('feedImage.3')).queryByTestId('feedImage.edit')).toBeNull();
  });

  it('shows the empty layout with the add tile for a user without posts', async () => {
    // An empty list is a successful answer and gives the empty layout, unlike the 204 further
    // down, which raises a banner.
    const { navigation } = openProfile({ looks: { status: 200, data: [] } });
    await settle();
    expect(screen.getByText(/Aqui é possível incluir seus itens que deseja vender/)).toBeTruthy();
    expect(screen.getAllByTestId('profile.emptyBlock')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('profile.add'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SelectFile' });
  });

  it('retries a 404 once, then gives up quietly', async () => {
    openProfile({ looks: { status: 404 } });
    await settle();
    // The fake keeps answering 404, so two requests are the first try and its single retry.
    expect(requestsTo(LOOKS)).toHaveLength(2);
    expect(banners()).toEqual([]);
    // Quiet for the user only: the failure still leaves exactly one crash report message.
    expect(crashReports.recorded.messages).toEqual([expect.stringContaining('status 404')]);
  });

  it('still loads the looks when the hashtags fail, and shows no hashtag button', async () => {
    // Overrides the default for this route alone, so the looks still have a good answer to load
    // from.
    backEnd.on(HASHTAGS, { status: 400 });
    openProfile();
    await settle();
    expect(tiles()).toEqual([1, 3]);
    expect(screen.queryByTestId('profileHeader.hashtags')).toBeNull();
  });

  it('leaves out a look it cannot read, and a piece that is not a record, and shows the others', async () => {
    // Puts a null ahead of the two real pieces. The look must survive, because its other pieces
    // can still be read.
    const withNullPiece = { ...POSTS[2], _Etiquetas: [null, ...(POSTS[2]._Etiquetas ?? [])] };
    // A Tag that is an object and not text makes look 2 unreadable, so it is dropped whole.
    openProfile({ looks: { status: 200, data: [POSTS[0], { ...POSTS[1], Tag: { verao: true } }, withNullPiece] } });
    await settle();
    expect(tiles()).toEqual([1, 3]);
    fireEvent.press(screen.getByText('Look'));
    expect(tiles()).toEqual([3]);
    // Counts looks and not pieces: look 2 is the one left out, and the null piece adds nothing to
    // the number.
    expect(crashReports.recorded.messages).toEqual([expect.stringContaining('left out 1 of 3')]);
  });

  it('tells the user when the looks answer holds nothing', async () => {
    openProfile({ looks: { status: 204 } });
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível encontrar imagens']]);
    // No user request goes out after the empty answer, so the refresh of the counters depends on
    // the looks having loaded.
    expect(requestsTo(USER)).toHaveLength(0);
  });

  it('opens the hashtag window from the header', async () => {
    openProfile();
    await settle();
    fireEvent.press(screen.getByTestId('profileHeader.hashtags'));
    // The answer holds 62.4, and the window shows it without decimals.
    expect(within(screen.getByTestId('profile.hashtagWindow')).getByText('62%')).toBeTruthy();
  });
});

describe('a company account', () => {
  it('lists every post under "Peças", each editable, and adds through the store products', async () => {
    const { navigation } = openProfile({ hasCNPJ: true });
    await settle();
    expect(screen.queryByText('Troca')).toBeNull();
    // Look 2 has nothing for sale and is still listed, so the split that a personal account gets
    // doesn't apply here.
    expect(tiles()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('feedImage.edit')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('profile.add'));
    // The same tile leads a personal account to SelectFile, so the destination depends on hasCNPJ.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PostLookSaleStack', params: { from: 'post-look' } });
  });
});

describe('editing and deleting', () => {
  it('makes the look the one being marked and opens the marking screen', async () => {
    const { navigation, store } = openProfile();
    await settle();
    fireEvent.press(screen.getByText('Look'));
    fireEvent.press(within(screen.getByTestId('feedImage.2')).getByTestId('feedImage.edit'));
    // The picture address travels through the store and the id through the route, so both are
    // checked.
    expect(store.getState().publish.imageUri).toBe('http://fotos/2.png');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MarkTags', params: { isEdit: true, imageId: 2, from: 'post-look' } });
  });

  it('"Cancelar" sends nothing; "Apagar publicação" deletes and reloads', async () => {
    openProfile();
    await settle();
    fireEvent.press(within(screen.getByTestId('feedImage.1')).getByTestId('feedImage.close'));
    fireEvent.press(screen.getByTestId('profile.delete.cancel'));
    // Has to stand before the second opening; at the end of the test it could not tell a cancelled
    // deletion from the confirmed one.
    expect(requestsTo(DELETE)).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('feedImage.1')).getByTestId('feedImage.close'));
    fireEvent.press(screen.getByTestId('profile.delete.confirm'));
    await settle();
    // Pairs params with body, which checks in one comparison that a single deletion was sent, with
    // the id in the params and an empty object as the body.
    expect(requestsTo(DELETE).map((request) => [request.params, request.body])).toEqual([[{ id: 1 }, {}]]);
    // One load on opening and one after the deletion.
    expect(requestsTo(LOOKS)).toHaveLength(2);
    expect(banners()).toEqual([['success', 'Item removido com sucesso']]);
  });

  // The last column counts the looks requests: 2 means the list was reloaded, 1 that it was not.
  // The page of text comes with status 200 and still counts as a failure, so the status alone
  // doesn't decide.
  it.each([
    ['a plain true', { status: 200, data: true }, [['success', 'Item removido com sucesso']], 2],
    ['no body', { status: 204 }, [['success', 'Item removido com sucesso']], 2],
    ['a page of text', { status: 200, data: '<html><body>Manutenção</body></html>' }, [['danger', 'Erro ao apagar mensagem']], 1],
  ] as const)('a deletion answered with %s', async (_case, answer, shown, loads) => {
    backEnd.on(DELETE, answer);
    openProfile();
    await settle();
    fireEvent.press(within(screen.getByTestId('feedImage.1')).getByTestId('feedImage.close'));
    fireEvent.press(screen.getByTestId('profile.delete.confirm'));
    await settle();
    expect(banners()).toEqual(shown);
    expect(requestsTo(LOOKS)).toHaveLength(loads);
  });

  it('keeps the look when the deletion fails', async () => {
    backEnd.on(DELETE, { status: 500 });
    openProfile();
    await settle();
    fireEvent.press(within(screen.getByTestId('feedImage.1')).getByTestId('feedImage.close'));
    fireEvent.press(screen.getByTestId('profile.delete.confirm'));
    await settle();
    expect(banners()).toEqual([['danger', 'Erro ao apagar mensagem']]);
    // Look 1 is still shown although no second load ran, so a failed deletion leaves the list on
    // screen as it was.
    expect(tiles()).toEqual([1, 3]);
    expect(requestsTo(LOOKS)).toHaveLength(1);
  });
});

describe('counters', () => {
  it.each([
    ['followers', 'followers', 4],
    ['following', 'following', 5],
  ])('open the %s list', async (counter, type, value) => {
    const { navigation } = openProfile();
    await settle();
    fireEvent.press(screen.getByTestId(`profileInfo.${counter}`));
    // The 4 for followers is the refreshed count and not the stored 3, so the press must pass on
    // the updated user's number.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FollowInteractions', params: { type, value } });
  });
});
