/*
 * Exercises the account menu from the outside: its rows and icons, the screens they open, the coin
 * balance and the logout. The cases render a screen with a signed-in user in the store and a fake
 * back end, press or wait, let pending work settle, and then look at the screen, the current
 * route, the sent requests or what is left in storage. The push and chat fakes also record calls
 * and can be told to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { device, recorded } from '@/platform/pushMessaging/fake';
import { iconPictures } from '@/app/assets/images/icons';
import { settle } from '@/test/settle';
import { Menu } from './Menu';
import { MenuIcon } from './menuIcons';
import { Zurav } from './Zurav';

const backEnd = installFakeBackEnd();
const BALANCE = 'POST /Usuario/GetDuroCoinsUsuario';
const user = { IdUsuario: 7, MeuCodigoIndicacao: 'ANA7', FotoProfile: '' };

/**
 * The element and the route name go together: a case that renders another screen, such as Zurav,
 * must pass that screen's name too.
 */
function open(ui = <Menu />, name = 'Menu') {
  return renderWithEverything(ui, { route: { name }, state: { user: { ...userInitialState, user, hasCNPJ: true } } });
}

beforeEach(async () => {
  backEnd.reset();
  // The logout cases expect this entry to be gone; without storing it first, their null check
  // would pass even if nothing were removed.
  await AsyncStorage.setItem('userId', '7');
});

describe('account menu', () => {
  it('shows the user’s own code on the invite card and the fifteen rows in order', async () => {
    open();
    await settle();
    expect(screen.getByTestId('menu.inviteCode')).toHaveTextContent('ANA7');
    const titles = [
      'Conta / Minha loja',
      'Dados para Recebimento',
      'Gerenciar compras',
      'Gerenciar vendas',
      'Gerenciar trocas',
      'Alterar senha',
      'Pagamento',
      'Endereço',
      'Zurav',
      'Consultorias',
      'Política de Privacidade',
      'Sobre',
      'Segurança',
      'Configurar Tema',
      'Sair',
    ];
    // The match is loose because a row may hold more than its title: the Zurav row also shows the
    // balance right after it.
    titles.forEach((title) => expect(screen.getByTestId(`menu.row.${title}`)).toHaveTextContent(title, { exact: false }));
  });

  it.each([
    ['smile', 'account', 24, 24],
    ['exit', 'exit', 24, 24],
    ['shop', 'handbag', 20, 24],
    ['lock', 'lock', 18, 24],
    ['info', 'info', 24, 24],
    ['creditcard', 'payment', 24, 22],
    ['consultoria', 'star', 24, 24],
    ['zurav', 'zurav', 24, 24],
  ] as const)('the %s key shows our picture "%s" at %i × %i', (key, picture, width, height) => {
    renderWithEverything(<MenuIcon name={key} />);
    const icon = screen.getByTestId(`menuIcon.${key}`);
    // The menu's keys differ from the picture names ('smile' shows 'account'), so the source is
    // checked against the picture table itself.
    expect(icon.props.source).toBe(iconPictures[picture]);
    expect(icon).toHaveStyle({ width, height });
  });

  it('draws the exchange key as its glyph and an unknown key as an empty box', () => {
    renderWithEverything(
      <>
        <MenuIcon name="exchange" />
        <MenuIcon name="briefcase2" />
      </>,
    );
    // In the tests a vector icon appears as text made of its family and glyph name, which is how
    // the glyph can be found.
    expect(screen.getByText('MaterialCommunityIcons:arrow-top-right-bottom-left')).toBeOnTheScreen();
    expect(screen.queryByTestId('menuIcon.briefcase2')).toBeNull();
  });

  it.each([
    ['Conta / Minha loja', 'Account'],
    ['Dados para Recebimento', 'PurchaseReceiptData'],
    ['Gerenciar trocas', 'ManageExchanges'],
    ['Consultorias', 'SentReceivedConsultings'],
    ['Configurar Tema', 'ThemeConfig'],
  ])('"%s" opens %s', async (title, route) => {
    const view = open();
    fireEvent.press(screen.getByText(title));
    // Navigation and the work it starts must settle before the current route is read.
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('does nothing for "Política de Privacidade"; the invite card opens InviteFriend and the back button Main', async () => {
    const view = open();
    // This row has neither a route nor an action, so the press must leave the menu as the current
    // route.
    fireEvent.press(screen.getByText('Política de Privacidade'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Menu');
    fireEvent.press(screen.getByTestId('menu.invite'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('InviteFriend');
    // The test calls the navigator directly here, so it wraps the state change in `act` itself;
    // `fireEvent` does that for the presses.
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it.each([
    ['a good answer', { status: 200, data: { mTotalDisponivel: 42 } }, '42'],
    ['a refused answer', { status: 500 }, '0'],
    ['an answer without the total', { status: 200, data: {} }, '0'],
  ])('shows the coins of %s on the Zurav row and screen', async (_case, answer, shown) => {
    // The answer has to be in place before rendering, because the balance is asked for on mount.
    // Only a 200 with a numeric total gives its number; the other two cases fall back to 0.
    backEnd.on(BALANCE, answer);
    open();
    await settle();
    expect(screen.getByTestId('menu.coins')).toHaveTextContent(shown);
    // The exact one-element list proves two things: the fifteen rows together sent a single
    // balance request, and it carried the user's id. It is checked before the Zurav screen opens,
    // since that screen sends a request of its own.
    expect(backEnd.sent.filter((request) => request.path === '/Usuario/GetDuroCoinsUsuario').map((request) => request.params)).toEqual([
      { idUsuario: 7 },
    ]);
    screen.unmount();
    open(<Zurav />, 'Zurav');
    await settle();
    expect(screen.getByTestId('zurav.balance')).toHaveTextContent(shown);
  });
});

describe('logout', () => {
  it('drops the push token, unregisters, disconnects the chat, forgets the user in storage and memory, and resets to sign-in', async () => {
    const view = open();
    fireEvent.press(screen.getByText('Sair'));
    await settle();
    // The order matters in this comparison: the token is deleted before the device is
    // unregistered.
    expect(recorded.calls).toEqual(['deleteToken', 'unregisterDeviceForRemoteMessages']);
    expect(view.chatClient.calls).toEqual(['disconnect']);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    // Authentication being the only root route shows that the stack was reset, so there is no menu
    // left to go back to.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
    expect(view.store.getState().user).toEqual(userInitialState);
  });

  it('still signs out when the push and chat steps fail', async () => {
    // Each name added to a `failing` set makes that step of the fake fail. Storage and navigation
    // must still end as they do in a clean logout.
    device.failing.add('deleteToken');
    device.failing.add('unregisterDeviceForRemoteMessages');
    const view = open();
    view.chatClient.failing.add('disconnect');
    fireEvent.press(screen.getByText('Sair'));
    await settle();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
  });
});
