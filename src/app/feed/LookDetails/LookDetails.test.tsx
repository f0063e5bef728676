/*
 * Renders the look screen on a navigation route with a signed-in user and a fake back end, then
 * checks what is shown, what was requested and which route is current. A test registers its
 * answers first, renders through openDetails, and awaits settle before it presses or asserts,
 * because the look arrives asynchronously. The fake back end is shared, so it is reset before each
 * test and given a default address answer. The helpers tag and look build records whose fields a
 * test can override, and sent picks out the requests made to one route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { userInitialState } from '@/app/core/store/userSlice';
import { crashReports } from '@/platform/crashReports/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { LookDetails } from './LookDetails';

const backEnd = installFakeBackEnd();
/**
 * ME is the signed-in user. It differs from OWNER, so a look belongs to somebody else unless a
 * test passes ME as its owner.
 */
const ME = 7;
const OWNER = 20;
/**
 * The keys are written as method, space, path. The sent helper rebuilds the same form, so a change
 * of format has to be made in both places.
 */
const LOOK = 'POST /Imagem/GetImagemById';
const ADDRESS = 'POST /Endereco/GetAllEnderecoByPartial';
const VOTE = 'PUT /Avaliacao/CadastroAvaliacao';
const BLOCK = 'PUT /Perfil/BloquearPerfil';

/**
 * The extras are spread last and win over the defaults. IdEtiqueta (the tag) and IdPeca (always 3
 * here) differ on purpose, so a mix-up of the two ids shows in the route checks.
 */
const tag = (id: number, extra: Partial<_Etiqueta> = {}): _Etiqueta => ({
  IdEtiqueta: id,
  sDescricao: `Peça ${id}`,
  _Peca: { IdPeca: 3, Nome: 'Vestido' },
  _Marca: { IdMarca: 1, Nome: 'Farm' },
  sTamanho: 'M',
  Cor: '#FF0000',
  X: 100,
  Y: 300,
  FlagDisponivelVenda: true,
  FlagVendido: false,
  mValor: 80,
  mPorcentoDesconto: 0,
  ...extra,
});

/**
 * Two pieces by default, so markers 0 and 1 exist. The extras replace whole top-level fields:
 * passing _Usuario discards the owner built from ownerId, and passing _Etiquetas discards both
 * pieces.
 */
const look = (extra: Partial<_Imagem> = {}, ownerId = OWNER): _Imagem => ({
  idImagem: 5,
  LocalIIS: 'http://fotos/5.png',
  Tag: '#verao;-;#praia',
  LikesMedia: 62.5,
  fAvaliada: false,
  FlgGuardaRoupa: false,
  _Usuario: {
    IdUsuario: ownerId,
    Nome: 'Bia Costa',
    NickName: '@bia',
    FotoProfile: 'http://fotos/bia.png',
    TotalSeguidores: 12,
    TotalLooks: 4,
    _Endereco: [{ END_Cidade: 'São Paulo', END_Estado: 'SP' }],
  } as _Imagem['_Usuario'],
  _Etiquetas: [tag(31), tag(32, { Cor: 'null', X: 40, Y: 200 })],
  _ImagensComplementares: [],
  ...extra,
});

/**
 * The answer is registered before the render so that it is in place when the screen asks for the
 * look. Nothing is awaited here; the caller has to settle before it looks for loaded content.
 */
function openDetails(answer: FakeAnswer, params: object = {}) {
  backEnd.on(LOOK, answer);
  return renderWithEverything(<LookDetails />, {
    route: { name: 'LookDetails', params: { imageId: 5, ...params } },
    state: { user: { ...userInitialState, user: { IdUsuario: ME } } },
  });
}

/**
 * Gives the recorded requests of one route in the order they were sent; an empty list means that
 * the route was never called.
 */
const sent = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);

// The reset comes first, since it would otherwise work against the address answer registered after
// it. Tests that care about the viewer's town register their own.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(ADDRESS, { status: 200, data: [{ END_Cidade: 'Campinas', END_Estado: 'SP' }] });
});

describe('loading the look', () => {
  it('shows the author, the hashtags without dashes, a dot per piece and the pieces', async () => {
    openDetails({ status: 200, data: look() });
    await settle();

    // The viewer's id goes along with the look's id, not the owner's.
    expect(sent(LOOK)[0].params).toEqual({ Id: 5, IdUsuario: ME, join: true });
    expect(screen.getByText('Bia Costa')).toBeOnTheScreen();
    // The tag text '#verao;-;#praia' has three parts. The lone dash must not become a chip, and
    // the search is limited to the tag row so that other text cannot interfere.
    const chips = within(screen.getByTestId('details.tags'));
    expect(chips.getByText('#verao')).toBeOnTheScreen();
    expect(chips.getByText('#praia')).toBeOnTheScreen();
    expect(chips.queryByText('-')).toBeNull();
    // A colour saved as "null" is drawn black.
    expect(StyleSheet.flatten(within(screen.getByTestId('details.marker.1')).getByTestId('circle').props.style).backgroundColor).toBe(
      '#000000',
    );
    expect(screen.getAllByTestId('productCard')).toHaveLength(2);
  });

  // Two kinds of failure with different texts: an answer that arrives but holds no look (204, or
  // 200 with a page of text), and a request that fails (500).
  it.each([
    ['an answer without a look', { status: 204 }, 'Não foi possível encontrar imagem'],
    ['a page of text', { status: 200, data: '<html><body>Manutenção</body></html>' }, 'Não foi possível encontrar imagem'],
    ['a failed request', { status: 500 }, 'Erro ao buscar imagem'],
  ] as const)('stays empty after %s, with a banner', async (_case, answer, text) => {
    openDetails(answer);
    await settle();

    expect(banners()).toEqual([['danger', text]]);
    expect(crashReports.recorded.messages.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('details.marker.0')).toBeNull();
    expect(screen.getByText('Nenhuma peça marcada')).toBeOnTheScreen();
    // The viewer's address is only needed for comparison with the owner's, so without a look there
    // is nothing to ask for.
    expect(sent(ADDRESS)).toHaveLength(0);
  });

  it('shows "Nenhuma peça marcada" for a look without pieces', async () => {
    openDetails({ status: 200, data: look({ _Etiquetas: [] }) });
    await settle();
    expect(screen.getByText('Nenhuma peça marcada')).toBeOnTheScreen();
  });
});

describe('the seller town', () => {
  // Presses the card of the first piece, tag 31, and returns the route that is current once the
  // navigation has finished.
  const pressFirstPiece = async (view: ReturnType<typeof openDetails>) => {
    fireEvent.press(screen.getAllByTestId('productCard')[0]);
    await settle();
    return view.navigation.getCurrentRoute();
  };

  // The seller is in São Paulo/SP in all three rows. Campinas differs and keeps the highlight, São
  // Paulo matches and drops it, and an empty list leaves nothing to match, so the highlight stays.
  it.each([
    ['elsewhere keeps the highlight', [{ END_Cidade: 'Campinas', END_Estado: 'SP' }], true],
    ['in the same town drops it', [{ END_Cidade: 'São Paulo', END_Estado: 'SP' }], false],
    ['without an address keeps it', [], true],
  ])('a viewer %s, and the piece opens the purchase with its tag id', async (_case, viewerAddresses, highlighted) => {
    backEnd.on(ADDRESS, { status: 200, data: viewerAddresses });
    const view = openDetails({ status: 200, data: look() });
    await settle();

    // The lookup is by the viewer's id in the End_IdUsuario column, limited to active addresses
    // and to one record.
    expect(sent(ADDRESS)[0].params).toEqual({
      strPartial: ME,
      ColunaParaPartial: 'End_IdUsuario',
      fSomenteAtivos: true,
      join: false,
      maxInstances: 1,
      order_by: 'END_Id',
    });
    const route = await pressFirstPiece(view);
    expect(route?.name).toBe('PurchasePieces');
    // Despite its name, idPeca carries the tag's id: 31 is IdEtiqueta, while the piece's own
    // IdPeca is 3.
    expect(route?.params).toMatchObject({ idPeca: 31, userSellerLocation: 'São Paulo/SP', showLocationHighlighted: highlighted });
  });

  it('asks nothing for an owner without an address', async () => {
    // The whole owner is copied with an empty address list, because an override replaces _Usuario
    // as a unit.
    const owner = { ...look()._Usuario!, _Endereco: [] };
    openDetails({ status: 200, data: look({ _Usuario: owner }) });
    await settle();
    expect(sent(ADDRESS)).toHaveLength(0);
  });
});

describe('photos and content', () => {
  it('steps through three photos with arrows that show only where there is a photo to go to', async () => {
    // The look's own LocalIIS is the first photo and the two complementary ones follow, which
    // makes three.
    openDetails({
      status: 200,
      data: look({ _ImagensComplementares: [{ LocalIIS: 'http://fotos/5b.png' }, { LocalIIS: 'http://fotos/5c.png' }] }),
    });
    await settle();

    // At index 0 there is nothing before the photo, so only the next arrow exists.
    expect(screen.queryByTestId('details.previousPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('details.nextPhoto'));
    expect(screen.getByTestId('details.previousPhoto')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('details.nextPhoto'));
    // After two steps the index is 2, the last of three, so the next arrow is gone and the last
    // complementary photo is drawn.
    expect(screen.queryByTestId('details.nextPhoto')).toBeNull();
    expect(screen.getByTestId('backgroundImage').props.source).toEqual({ uri: 'http://fotos/5c.png' });
  });

  it('shows no arrows for a single photo', async () => {
    openDetails({ status: 200, data: look() });
    await settle();
    expect(screen.queryByTestId('details.nextPhoto')).toBeNull();
  });

  it('a tap on the photo hides the author, hashtags and panel, and the dots stay on their points of the photo', async () => {
    openDetails({ status: 200, data: look() });
    await settle();
    // Centred where the 20-point marker was placed: X + 10, Y + 10.
    const dot = () => StyleSheet.flatten(screen.getByTestId('details.marker.0').props.style);
    // For X = 100 the centre is 110, and a 15-point dot starts 7.5 before it, at 102.5. For Y =
    // 300 the same sum gives 302.5.
    expect(dot()).toMatchObject({ left: 100 + 2.5, top: 300 + 2.5 });

    fireEvent.press(screen.getByTestId('details.photoArea'));
    expect(screen.queryByText('Bia Costa')).toBeNull();
    expect(screen.queryByTestId('details.tags')).toBeNull();
    expect(screen.queryByTestId('details.panel')).toBeNull();
    // The dot is measured again with the content hidden: it must not move when the header's
    // contents and the panel leave the layout.
    expect(dot()).toMatchObject({ left: 100 + 2.5, top: 300 + 2.5 });

    // The second tap toggles the content back.
    fireEvent.press(screen.getByTestId('details.photoArea'));
    expect(screen.getByTestId('details.panel')).toBeOnTheScreen();
  });
});

describe('voting', () => {
  it('shows the result at once after "SIM"', async () => {
    // The vote's answer carries a share that differs from the look's own 62.5, so the 70% checked
    // below can only come from this answer.
    backEnd.on(VOTE, { status: 200, data: { perLikes: 70 } });
    openDetails({ status: 200, data: look() });
    await settle();
    fireEvent.press(screen.getByText('Opinar'));
    fireEvent.press(screen.getByText('SIM'));
    await settle();

    // Comparing the whole list also proves that one press sends exactly one vote. "SIM" sets Likes
    // to 1 and Dislikes to 0.
    expect(sent(VOTE).map((request) => request.body)).toEqual([
      { idImagem: 5, IdUsuario: ME, Likes: 1, Dislikes: 0, FlgAtivo: true, IdIncluidoPor: 2 },
    ]);
    expect(screen.getByText('Você opinou neste look!')).toBeOnTheScreen();
    expect(screen.getByTestId('opine.approval')).toHaveTextContent('70%');
    // The rest is what remains to 100: 100 - 70 = 30.
    expect(screen.getByTestId('opine.rest')).toHaveTextContent('30%');
  });

  it('shows the result for a look already rated', async () => {
    // With fAvaliada set, the result appears without a vote, and its number is the look's
    // LikesMedia of 62.5.
    openDetails({ status: 200, data: look({ fAvaliada: true }) });
    await settle();
    fireEvent.press(screen.getByText('Opinar'));
    expect(screen.getByTestId('opine.approval')).toHaveTextContent('62.5%');
  });

  // A 200 answer is not enough for a vote to count: null data and an HTML page are both refused,
  // with a text different from that of a failed request.
  it.each([
    ['an answer without data', { status: 200, data: null }, 'Não foi possível realizar a votação da imagem'],
    [
      'an HTML page',
      { status: 200, data: '<!DOCTYPE html><html><body>Manutenção</body></html>' },
      'Não foi possível realizar a votação da imagem',
    ],
    ['a failed request', { status: 500 }, 'Erro ao computar o voto'],
  ] as const)('keeps the question after %s', async (_case, answer, text) => {
    backEnd.on(VOTE, answer);
    openDetails({ status: 200, data: look() });
    await settle();
    fireEvent.press(screen.getByText('Opinar'));
    fireEvent.press(screen.getByText('NÃO'));
    await settle();

    expect(banners()).toEqual([['danger', text]]);
    // The question is still there, so the user can try again.
    expect(screen.getByText('Curtiu esse look?')).toBeOnTheScreen();
  });
});

describe('the author', () => {
  it('opens another user\'s profile from the avatar and the "Perfil" arrow', async () => {
    const view = openDetails({ status: 200, data: look() });
    await settle();
    // The follower count and the arrow belong to the "Perfil" tab, so that tab has to be opened
    // first.
    fireEvent.press(screen.getByText('Perfil'));
    expect(screen.getByText('12 seguidores')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profileContent.next'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'LookProfile', params: { userId: OWNER } });
  });

  it('on the own look hides the arrow, leads the avatar to the Profile tab and the pieces nowhere', async () => {
    // The look is marked as a closet look as well, which for another owner would open the
    // exchange. The test thus shows that ownership wins over that flag.
    const view = openDetails({ status: 200, data: look({ FlgGuardaRoupa: true }, ME) });
    await settle();
    fireEvent.press(screen.getAllByTestId('productCard')[0]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('LookDetails');

    fireEvent.press(screen.getByText('Perfil'));
    expect(screen.queryByTestId('profileContent.next')).toBeNull();
    fireEvent.press(screen.getByTestId('details.author'));
    // The own profile is a tab nested in Main, so the target sits two levels down in the params,
    // unlike the LookProfile route used for other users.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Tabs', params: { screen: 'Profile' } } });
  });

  // The same press as in the purchase test, but FlgGuardaRoupa is true, which leads to
  // SelectClothes instead of PurchasePieces. The tag id travels nested in data.etiqueta.
  it('opens the exchange offer from a closet piece of another user', async () => {
    const view = openDetails({ status: 200, data: look({ FlgGuardaRoupa: true }) });
    await settle();
    fireEvent.press(screen.getAllByTestId('productCard')[0]);
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('SelectClothes');
    expect((route?.params as { data: { etiqueta: { idEtiqueta: number } } }).data.etiqueta.idEtiqueta).toBe(31);
  });
});

describe('the menu', () => {
  // Platform.OS is a global that these tests overwrite, so the original value is kept here and put
  // back after each one. Otherwise later tests would run on the wrong platform.
  const platform = Platform.OS;
  // The in-app sheet is the menu wherever the system has none (Android, the web).
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  // Sets 'ios' after the group's beforeEach has set 'android', and before the menu is opened.
  it('uses the system action sheet on iOS', async () => {
    Platform.OS = 'ios';
    // The mock answers at once with index 0, as if the user had tapped "Denúncia", so the report
    // route is already current when openMenu returns.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(0));
    const view = await openMenu(openDetails({ status: 200, data: look() }));
    expect(sheet.mock.calls[0][0].options).toEqual(['Denúncia', 'Bloquear esse usuário', 'Cancelar']);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ReportPost', params: { id: 5 } });
    sheet.mockRestore();
  });

  // Takes the result of openDetails, waits for the look to load and presses the "more" button. The
  // wait matters because the entries depend on who owns the look.
  const openMenu = async (view: ReturnType<typeof openDetails>) => {
    await settle();
    fireEvent.press(screen.getByTestId('details.more'));
    return view;
  };

  it('"Denúncia" opens the report of this look and closes the menu', async () => {
    const view = await openMenu(openDetails({ status: 200, data: look() }));
    fireEvent.press(screen.getByText('Denúncia'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ReportPost', params: { id: 5 } });
  });

  it('"Cancelar" only closes the menu', async () => {
    await openMenu(openDetails({ status: 200, data: look() }));
    fireEvent.press(within(screen.getByTestId('actionSheet')).getByText('Cancelar'));
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  // Two steps are checked: the menu entry closes the sheet and sends nothing, and only the alert's
  // "Bloquear" button sends the request.
  it('blocks the author only after the confirmation, then leaves for Main', async () => {
    backEnd.on(BLOCK, { status: 200, data: {} });
    const view = await openMenu(openDetails({ status: 200, data: look() }));
    fireEvent.press(screen.getByText('Bloquear esse usuário'));
    expect(screen.queryByTestId('actionSheet')).toBeNull();
    expect(sent(BLOCK)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('alert.button.Bloquear'));
    await settle();
    // The two ids must not be swapped: idUsuario is the user who blocks, idUsuarioBloqueado the
    // look's author.
    expect(sent(BLOCK).map((request) => request.params)).toEqual([{ idUsuario: ME, idUsuarioBloqueado: OWNER }]);
    expect(banners()).toEqual([['success', 'O(s) conteúdo(s) deste usuário não serão mais exibidos.']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('offers no block on the user’s own look, in either menu', async () => {
    // The first argument is empty because only the owner changes: with ME as owner the block entry
    // has to disappear.
    await openMenu(openDetails({ status: 200, data: look({}, ME) }));
    expect(within(screen.getByTestId('actionSheet')).queryByText('Bloquear esse usuário')).toBeNull();
    expect(within(screen.getByTestId('actionSheet')).getByText('Denúncia')).toBeTruthy();

    // The same rendered screen serves for the second menu; only the platform is switched before
    // the button is pressed again.
    Platform.OS = 'ios';
    // This mock never calls back, so no entry is chosen and the screen stays as it is.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('details.more'));
    // Without the block entry, "Cancelar" moves up to position 1. An index left at 2 would point
    // past the end of the list.
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Denúncia', 'Cancelar'], cancelButtonIndex: 1 });
    sheet.mockRestore();
  });

  it('a block answered after going back shows nothing and leaves the user where they went', async () => {
    // Holds the resolver of the pending block request. It does nothing until the request has been
    // made and the handler below has stored the real one.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on(BLOCK, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const view = openDetails({ status: 200, data: look() });
    // Puts Feed beneath the look, with index 1 making the look the current route, so that goBack
    // has a screen to return to.
    act(() => view.navigation.reset({ index: 1, routes: [{ name: 'Feed' }, { name: 'LookDetails', params: { imageId: 5 } }] }));
    await openMenu(view);
    fireEvent.press(screen.getByText('Bloquear esse usuário'));
    fireEvent.press(screen.getByTestId('alert.button.Bloquear'));
    await settle();
    act(() => view.navigation.goBack());
    // The answer comes only after the look has been left. It is a success, which on an open screen
    // would show a banner and go to Main.
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(banners()).toEqual([]);
    // Still Feed: the late answer must not navigate.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Feed');
  });

  it('a failed block shows a danger banner and stays', async () => {
    // The failure is registered before the menu is opened. The user stays on the look and can try
    // again.
    backEnd.on(BLOCK, { status: 500 });
    const view = await openMenu(openDetails({ status: 200, data: look() }));
    fireEvent.press(screen.getByText('Bloquear esse usuário'));
    fireEvent.press(screen.getByTestId('alert.button.Bloquear'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível bloquear este usuário. Tente novamente.']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('LookDetails');
  });
});
