/*
 * Drives the whole profile screen against a fake back end and checks what it asks for, what it
 * shows and where its tiles lead. The answers registered before a test are defaults; a test that
 * needs another answer registers it for the same route before it opens the screen. Rendering
 * starts the requests, so `settle` has to run before loaded content is checked. Viewer 7 looks at
 * profile 20, so swapping the two ids would show up in the expected parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { LookProfile } from './LookProfile';
import type { ProfileSummary } from './profileSummary';

type MockGridProps = { images: { id: number }[]; onPress: (item: unknown) => void; testID: string };
// The virtualised grid draws nothing without a real layout: a plain stand-in shows every tile.
jest.mock('@/app/components/organisms/ImagesList', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to require React and React Native
  // itself instead of using imported names.
  const { createElement } = require('react');
  const { TouchableOpacity, View } = require('react-native');
  return {
    // A tile hands its whole item to `onPress`, so a press in a test runs the screen's real
    // handler. A look that the screen filtered out gets no tile, which is how the tests tell the
    // lists apart.
    ImagesList: ({ images, onPress, testID }: MockGridProps) =>
      createElement(
        View,
        { testID },
        ...images.map((item) =>
          createElement(TouchableOpacity, { key: item.id, testID: `feedImage.${item.id}`, onPress: () => onPress(item) }),
        ),
      ),
  };
});

const backEnd = installFakeBackEnd();
const ME = 7;
const BIA = 20;
const SUMMARY = 'POST /Usuario/InformacaoBasicaUsuario';
const HASHTAGS = 'POST /Imagem/GetListPorcentagemHashtag';
const LOOKS = 'POST /Imagem/GetAllImagemProfile';
const FOLLOW = 'PUT /Perfil/SeguirPerfil';
const UNFOLLOW = 'PUT /Perfil/DeixarSeguirPerfil';

/**
 * The default counters differ from one another (10, 3 and 8), so a counter fed from the wrong
 * field fails.
 */
const summary = (fields: Partial<ProfileSummary> = {}): ProfileSummary => ({
  IdUsuario: BIA,
  Nome: 'Bia',
  NickName: 'bia',
  TotalSeguidores: 10,
  TotalSeguindo: 3,
  TotalLooks: 8,
  FlagSeguindo: false,
  FlagSeguindoVisitante: true,
  FlgLoja: false,
  ...fields,
});
/**
 * The price decides the sale flag: 80 gives `FlagDisponivelVenda` true, 0 gives false.
 */
const tag = (mValor: number): _Etiqueta => ({ FlagAtivo: true, FlagDisponivelVenda: mValor > 0, FlagVendido: false, mValor });
const look = (id: number, tags: _Etiqueta[], fields: Partial<_Imagem> = {}): _Imagem => ({
  idImagem: id,
  LocalIIS: `http://fotos/${id}.png`,
  _Etiquetas: tags,
  ...fields,
});
/**
 * Look 1 is priced 80 and belongs in the sale list, look 2 is priced 0, and look 3 is priced 60
 * yet carries `FlgGuardaRoupa`, which must keep it out of that list.
 */
const POSTS = [look(1, [tag(80)]), look(2, [tag(0)]), look(3, [tag(60)], { FlgGuardaRoupa: true })];

const requestsTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
/**
 * Reads the raw child of the element, so expectations compare numbers and not text.
 */
const count = (counter: string) => screen.getByTestId(`profileInfo.${counter}.value`).props.children;

function openProfile() {
  return renderWithEverything(<LookProfile />, {
    route: { name: 'LookProfile', params: { userId: BIA } },
    state: { user: { user: { IdUsuario: ME }, hasCNPJ: false } },
  });
}

beforeEach(() => {
  backEnd.reset();
  backEnd.on(SUMMARY, { status: 200, data: summary() });
  backEnd.on(HASHTAGS, { status: 200, data: [] });
  backEnd.on(LOOKS, { status: 200, data: POSTS });
  backEnd.on(FOLLOW, { status: 200, data: {} });
  backEnd.on(UNFOLLOW, { status: 200, data: {} });
});

describe('loading', () => {
  it('asks for the summary, the hashtags and the looks, and shows the sale list', async () => {
    openProfile();
    await settle();
    // The order is part of the check: the hashtags wait for the summary, and the looks wait for
    // the hashtags to finish.
    expect(backEnd.paths()).toEqual([SUMMARY, HASHTAGS, LOOKS]);
    expect(requestsTo(SUMMARY)[0].params).toEqual({ idUsuario: BIA, idUsuarioLogado: ME });
    expect(requestsTo(LOOKS)[0].params).toMatchObject({ idUsuario: BIA, idUsuarioVisitante: ME });
    expect(screen.getByText('Bia Segue você')).toBeTruthy();
    expect(count('looks')).toBe(8);
    expect(screen.getByTestId('feedImage.1')).toBeTruthy();
    expect(screen.queryByTestId('feedImage.3')).toBeNull();
    expect(screen.queryByTestId('profileHeader.hashtags')).toBeNull();
    expect(screen.queryByTestId('lookProfile.loading')).toBeNull();
  });

  it('shows a store profile’s pieces without tabs, counting them as its looks', async () => {
    backEnd.on(SUMMARY, { status: 200, data: summary({ FlgLoja: true }) });
    // Only look 1 carries the store flag, so the counter must read 1, the length of the store
    // list, and not the 8 of the summary.
    backEnd.on(LOOKS, { status: 200, data: [look(1, [tag(80)], { FlgLoja: true }), look(2, [tag(0)])] });
    openProfile();
    await settle();
    expect(screen.queryByText('Troca')).toBeNull();
    expect(count('looks')).toBe(1);
    expect(screen.getByTestId('feedImage.1')).toBeTruthy();
  });

  it('stops at a failed summary with the counters at 0', async () => {
    backEnd.on(SUMMARY, { status: 500 });
    openProfile();
    await settle();
    // Both later requests depend on the summary's data, so neither is sent, and the counters keep
    // the zeros of `EMPTY_SUMMARY`.
    expect(backEnd.paths()).toEqual([SUMMARY]);
    expect(banners()).toEqual([['danger', 'Erro ao realizar buscar imagens']]);
    expect(count('followers')).toBe(0);
    expect(screen.queryByTestId('lookProfile.loading')).toBeNull();
  });

  it('loads the looks even when the hashtags fail', async () => {
    backEnd.on(HASHTAGS, { status: 500 });
    openProfile();
    await settle();
    expect(screen.getByTestId('feedImage.1')).toBeTruthy();
    expect(banners()).toEqual([]);
  });
});

describe('following', () => {
  it('counts the follow at once and sends it', async () => {
    openProfile();
    await settle();
    fireEvent.press(screen.getByText('Seguir Bia'));
    // Checked before `settle`, so the 11 comes from the optimistic change and not from the answer.
    expect(count('followers')).toBe(11);
    await settle();
    expect(requestsTo(FOLLOW)[0].params).toEqual({ idUsuarioPerfil: BIA, idUsuarioSeguidor: ME });
    // This press needs the first request to be settled, since a press during a running one is
    // dropped.
    fireEvent.press(screen.getByText('Deixar de seguir Bia'));
    await settle();
    expect(count('followers')).toBe(10);
    expect(requestsTo(UNFOLLOW)).toHaveLength(1);
  });

  // The second case answers with status 200, so the status alone must not count as success: an
  // HTML body has to take the counter from 11 back to 10 as well.
  it.each([
    ['fails', { status: 500 }],
    ['answers an HTML page', { status: 200, data: '<!DOCTYPE html><html><body>Manutenção</body></html>' }],
  ])('rolls the follow back when it %s', async (_case, answer) => {
    backEnd.on(FOLLOW, answer);
    openProfile();
    await settle();
    fireEvent.press(screen.getByText('Seguir Bia'));
    await settle();
    expect(count('followers')).toBe(10);
    expect(screen.getByText('Seguir Bia')).toBeTruthy();
    expect(banners()).toEqual([['danger', 'Não foi possível realizar esta ação']]);
  });
});

describe('tiles', () => {
  it('open the look’s details as a seller’s look', async () => {
    const { navigation } = openProfile();
    await settle();
    fireEvent.press(screen.getByTestId('feedImage.1'));
    // `userId` is read from the tapped item and must be the profile's owner, 20; `isSeller` is set
    // to true by the screen whatever the look is.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LookDetails', params: { imageId: 1, userId: BIA, isSeller: true } });
  });
});
