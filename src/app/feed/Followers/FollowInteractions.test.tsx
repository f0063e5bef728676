/*
 * Draws the follow list screen with a route, a signed-in user and a fake back end, presses its
 * buttons and checks the requests, title, rows and banners that result. Default answers are set
 * before each test, and a test replaces the one it is about before opening the screen. `settle`
 * comes after each step that starts a request, so the assertions see the finished state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { FollowInteractions } from './FollowInteractions';

const backEnd = installFakeBackEnd();
const ME = 7;
const FOLLOWERS = 'POST /Usuario/GetUsuarioMeSeguem';
const FOLLOWING = 'POST /Usuario/GetUsuarioSigo';
const FOLLOW = 'PUT /Perfil/SeguirPerfil';
const UNFOLLOW = 'PUT /Perfil/DeixarSeguirPerfil';

/**
 * `FlagSeguindo` says whether the signed-in user follows this one, which decides the button in the
 * followers list.
 */
const user = (IdUsuario: number, FlagSeguindo: boolean, FotoProfile = '') => ({
  IdUsuario,
  Nome: `Pessoa ${IdUsuario}`,
  NickName: `p${IdUsuario}`,
  FotoProfile,
  FlagSeguindo,
});

const requestsTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);

/**
 * The default `value` of 99 matches no list here: a title reading "Seguidores 2" shows that the
 * count comes from the loaded rows, not from the route.
 */
function openList(type: 'followers' | 'following', value = 99) {
  return renderWithEverything(<FollowInteractions />, {
    route: { name: 'FollowInteractions', params: { type, value } },
    state: { user: { user: { IdUsuario: ME }, hasCNPJ: false } },
  });
}

beforeEach(() => {
  backEnd.reset();
  // One follower who isn't followed and one who is, so each of the two buttons has a row to appear
  // on.
  backEnd.on(FOLLOWERS, { status: 200, data: [user(1, false), user(2, true, 'http://fotos/2.png')] });
  backEnd.on(FOLLOWING, { status: 200, data: [user(2, true)] });
  backEnd.on(FOLLOW, { status: 200, data: {} });
  backEnd.on(UNFOLLOW, { status: 200, data: {} });
});

describe('the followers list', () => {
  it('counts the rows loaded and offers "Seguir" to users not followed, "REMOVER" to the others', async () => {
    openList('followers');
    await settle();
    expect(requestsTo(FOLLOWERS)[0].params).toEqual({ idUsuario: ME });
    expect(screen.getByTestId('followInteractions.title')).toHaveTextContent('Seguidores 2');
    expect(screen.getByTestId('followInteractions.follow.1')).toBeTruthy();
    expect(screen.queryByTestId('followInteractions.remove.1')).toBeNull();
    expect(screen.queryByTestId('followInteractions.follow.2')).toBeNull();
    expect(screen.getByTestId('followInteractions.remove.2')).toBeTruthy();
  });

  it('follows back, stops following, and loads the list again after each', async () => {
    openList('followers');
    await settle();
    fireEvent.press(screen.getByTestId('followInteractions.follow.1'));
    // The change and the reload it causes must both be in before the next press.
    await settle();
    fireEvent.press(screen.getByTestId('followInteractions.remove.2'));
    await settle();
    expect(requestsTo(FOLLOW)[0].params).toEqual({ idUsuarioPerfil: 1, idUsuarioSeguidor: ME });
    expect(requestsTo(UNFOLLOW)[0].params).toEqual({ idUsuarioPerfil: 2, idUsuarioSeguidor: ME });
    // One load on opening and one after each of the two changes.
    expect(requestsTo(FOLLOWERS)).toHaveLength(3);
  });

  // The HTML page arrives with status 200, yet must count as a failure: the status alone doesn't
  // prove that the follow took place.
  it.each([
    ['fails', { status: 500 }],
    ['answers an HTML page', { status: 200, data: '<!DOCTYPE html><html><body>Manutenção</body></html>' }],
  ])('changes nothing and says so when a follow %s', async (_case, answer) => {
    backEnd.on(FOLLOW, answer);
    openList('followers');
    await settle();
    fireEvent.press(screen.getByTestId('followInteractions.follow.1'));
    await settle();
    // Only the opening load: a failed change skips the reload, and the row keeps its "Seguir"
    // button.
    expect(requestsTo(FOLLOWERS)).toHaveLength(1);
    expect(screen.getByTestId('followInteractions.follow.1')).toBeTruthy();
    expect(banners()).toEqual([['danger', 'Não foi possível realizar esta ação']]);
  });

  it('opens a row’s profile', async () => {
    const { navigation } = openList('followers');
    await settle();
    fireEvent.press(screen.getByText('Pessoa 1'));
    // The pressed row's own id must travel to the profile, not the signed-in user's 7.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LookProfile', params: { userId: 1 } });
  });
});

describe('the following list', () => {
  it('never offers "Seguir"', async () => {
    openList('following');
    await settle();
    expect(screen.getByTestId('followInteractions.title')).toHaveTextContent('Seguindo 1');
    expect(screen.queryByText('Seguir')).toBeNull();
    expect(screen.getByTestId('followInteractions.remove.2')).toBeTruthy();
  });

  // Both answers end in the same screen, for different reasons: the empty list replaces the rows
  // with none, while the failure leaves them as they started, empty. The 12 passed as `value` must
  // not show in the title.
  it.each([
    ['an empty answer', { status: 200, data: [] }],
    ['a failed request', { status: 500 }],
  ] as const)('shows "Nenhum usuário encontrado" and 0 after %s', async (_case, answer) => {
    backEnd.on(FOLLOWING, answer);
    openList('following', 12);
    await settle();
    expect(screen.getByText('Nenhum usuário encontrado')).toBeTruthy();
    expect(screen.getByTestId('followInteractions.title')).toHaveTextContent('Seguindo 0');
  });
});
