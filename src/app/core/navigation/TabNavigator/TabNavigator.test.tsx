/*
 * Exercises the bar inside a bottom-tab navigator against a fake back end and a seeded store: its
 * look per theme, its presses and the publishing sheet. `renderBar` mounts it for chosen tabs,
 * theme and user; `answerAllowed` scripts the replies to the allowed-users request, and `asked`
 * counts those requests. Fake timers are on in each test, and the shared state, `tabPresses` and
 * the fake back end, is reset before it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { images, type ImageKey } from '@/app/assets/images';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { setUser } from '@/app/core/store/userSlice';
import { classicTheme, darkTheme, lightTheme, type Palette } from '@/app/core/theme/palettes';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { tabBarColours } from './tabBarLook';
import { TabNavigator } from './TabNavigator';

const backEnd = installFakeBackEnd();
const ALLOWED = 'POST /Perfil/GetListPerfilFull';
const asked = () => backEnd.paths().filter((path) => path === ALLOWED).length;
/** Answers the allowed-users requests in order, the last one repeating. */
const answerAllowed = (...answers: (FakeAnswer | (() => Promise<FakeAnswer>))[]) => backEnd.on(ALLOWED, ...answers);

const Tab = createBottomTabNavigator();
const APP_TABS = ['Feed', 'Search', 'Notifications', 'Profile', 'MenuTab'];
/**
 * Filled by the `tabPress` listeners, so it records emitted events, not the resulting tab changes.
 */
const tabPresses: string[] = [];

function Tabs({ names = APP_TABS }: { names?: string[] }) {
  return (
    <Tab.Navigator tabBar={(props) => <TabNavigator {...props} />} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          listeners={{ tabPress: () => void tabPresses.push(name) }}
          children={() => <Text>{`${name} screen`}</Text>}
        />
      ))}
    </Tab.Navigator>
  );
}

type UserFields = { IdUsuario?: number; FotoProfile?: string };

/**
 * The given user is merged over id 7, so a test that passes only a photo is still signed in as 7.
 * Without `names` the bar gets `APP_TABS`.
 */
function renderBar({
  theme = darkTheme,
  user = { IdUsuario: 7, FotoProfile: '' },
  hasCNPJ = false,
  names,
}: {
  theme?: Palette;
  user?: UserFields;
  hasCNPJ?: boolean;
  names?: string[];
} = {}) {
  return renderWithEverything(<Tabs names={names} />, {
    state: {
      theme: { theme, currentTheme: theme.title },
      user: { user: { IdUsuario: 7, ...user }, hasCNPJ },
    },
  });
}

const pictureOf = (route: string) => screen.getByTestId(`tabBar.${route}.picture`).props.source;
/**
 * Wrapping and then flattening one level accepts a lone style as well as an array. The first entry
 * with a colour wins, which works because the label's static style sets none.
 */
const labelColour = (text: string) => [screen.getByText(text).props.style].flat().find((style) => style?.color)?.color;

// The tab view settles a switch on a timer of its own: on fake timers it runs inside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  tabPresses.length = 0;
  backEnd.reset();
  // Pending unless a test answers: the look tests don't wait for the allowed users.
  answerAllowed(() => new Promise<FakeAnswer>(() => undefined));
});

afterEach(() => jest.useRealTimers());

describe('tab bar look', () => {
  it('shows the five labels in order', () => {
    renderBar();
    const labels = ['Feed', 'Buscar', 'Notificações', 'Perfil', 'Menu'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // The loop above checks presence only; the order is read here from the accessibility labels in
    // tree order.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it.each<[string, Palette, ImageKey, ImageKey, ImageKey, string]>([
    ['dark', darkTheme, 'SQUARES_FILLED', 'SEARCH_ACTIVE', 'USER', '#FFFFFF'],
    ['classic', classicTheme, 'SQUARES_FILLED', 'SEARCH_ACTIVE', 'USER', '#FFFFFF'],
    ['light', lightTheme, 'SQUARES_FILLED_BLACK', 'SEARCH_ACTIVE_BLACK', 'USER_BLACK', '#FF8F00'],
  ])('on the %s theme picks its pictures and label colour', (_, theme, feed, search, profile, label) => {
    renderBar({ theme });
    // The bar starts on the first tab, so Feed is expected in its focused picture and Profile in
    // its idle one.
    expect(pictureOf('Feed')).toBe(images[feed]);
    expect(pictureOf('Search')).toBe(images[search]);
    expect(pictureOf('Profile')).toBe(images[profile]);
    expect(labelColour('Buscar')).toBe(label);
    expect(screen.getByTestId('tabBar.MenuTab.picture').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ tintColor: label })]),
    );
  });

  it('swaps the pictures of the tab that gains focus, keeping search active either way', () => {
    renderBar({ theme: lightTheme });
    fireEvent.press(screen.getByTestId('tabBar.Search'));
    expect(pictureOf('Feed')).toBe(images.SQUARES_BLACK);
    expect(pictureOf('Search')).toBe(images.SEARCH_ACTIVE_BLACK);
    fireEvent.press(screen.getByTestId('tabBar.Profile'));
    expect(pictureOf('Profile')).toBe(images.USER_ACTIVE_BLACK);
  });

  it('shows the profile photo in a frame when the user has one', () => {
    renderBar({ user: { FotoProfile: 'https://fotos.example/ana.jpg' } });
    expect(pictureOf('Profile')).toEqual({ uri: 'https://fotos.example/ana.jpg' });
  });

  it.each([
    ['dark', darkTheme, ['#000000', '#000000'], 12, '#FF8F00'],
    ['classic', classicTheme, ['#FF8F00', '#DE137D'], 13, '#FFFFFF'],
    ['light', lightTheme, ['#FFFFFF', '#FFFFFF'], 13, '#FF8F00'],
  ])('colours the %s bar and its notification dot', (_, theme, gradient, dotSize, dotBorder) => {
    // The gradient runs from `secondary` to `primary`, so the classic row expects '#FF8F00' at the
    // top and '#DE137D' at the bottom.
    expect(tabBarColours(theme)).toMatchObject({ gradient, dot: { size: dotSize, borderColor: dotBorder } });
    renderBar({ theme });
    expect(screen.getByTestId('tabBar.Notifications.dot')).toHaveStyle({ width: dotSize, borderColor: dotBorder });
  });
});

describe('tab bar presses', () => {
  it('switches tabs, and a press on the focused tab only emits the event', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('tabBar.Search'));
    expect(screen.getByText('Search screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tabBar.Search'));
    // The second press finds `focused` true: the handler emits `tabPress` and returns before
    // navigating, so one switch leaves two entries.
    expect(tabPresses).toEqual(['Search', 'Search']);
    expect(screen.getByTestId('tabBar.Search')).toBeSelected();
  });

  it.each(['press', 'longPress'])('a %s on "Menu" opens the menu without focusing its tab', (how) => {
    const { navigation } = renderBar();
    fireEvent.press(screen.getByTestId('tabBar.Notifications'));
    fireEvent(screen.getByTestId('tabBar.MenuTab'), how);
    expect(screen.getByTestId('placeholder.Menu')).toBeOnTheScreen();
    // The menu handler navigates without emitting `tabPress`, so the press on "Menu" leaves no
    // entry here.
    expect(tabPresses).toEqual(['Notifications']);
    act(() => navigation.goBack());
    expect(screen.getByTestId('tabBar.Notifications')).toBeSelected();
    expect(screen.getByTestId('tabBar.MenuTab')).not.toBeSelected();
  });

  it('a long press on a tab changes nothing', () => {
    renderBar();
    // The handler only emits `tabLongPress` and does not navigate, so the first tab stays
    // selected.
    fireEvent(screen.getByTestId('tabBar.Search'), 'longPress');
    expect(screen.getByTestId('tabBar.Feed')).toBeSelected();
  });
});

describe('publish options', () => {
  // `APP_TABS` has no `PostLook`, the one route whose press opens the sheet, so these tests bring
  // their own tabs.
  const PUBLISH_TABS = ['Feed', 'PostLook'];
  const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  async function openSheet(options: Parameters<typeof renderBar>[0]) {
    const rendered = renderBar({ ...options, names: PUBLISH_TABS });
    // `useAllowedUsers` asks only after the next paint, so this waits until a request is out
    // before the sheet opens. Its answer may still be pending when the helper returns.
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('tabBar.PostLook'));
    return rendered;
  }

  it('is never reachable from the app tabs, yet the allowed users are asked on mount and on a new user', async () => {
    const { store } = renderBar();
    await waitFor(() => expect(asked()).toBe(1));
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(asked()).toBe(2));
    expect(screen.queryByTestId('publishOptions.sheet')).toBeNull();
  });

  it.each([
    ['a store that is not allowed', false, true, ['Incluir Produto Loja', 'Cancelar']],
    ['a person who is not allowed', false, false, ['Publicar um look', 'Cancelar']],
    ['an allowed store', true, true, ['Incluir Produto Loja', 'Publicar um look', 'Ajuda Profissional', 'Fazer uma Live', 'Cancelar']],
    ['an allowed person', true, false, ['Incluir Produto Loja', 'Publicar um look', 'Ajuda Profissional', 'Fazer uma Live', 'Cancelar']],
  ])('shows %s its options', async (_, allowed, hasCNPJ, expected) => {
    // The signed-in user is 7, so [3, 7] allows them and [3] does not. The hook appends the
    // built-in ids in both cases, so the refused rows hold only while 7 is not one of those.
    answerAllowed({ status: 200, data: allowed ? [3, 7] : [3] });
    await openSheet({ hasCNPJ });
    await waitFor(() => expect(buttons()).toEqual(expected));
  });

  it('counts the built-in ids of the settings as allowed', async () => {
    // The back end's list is empty, so user 2 can be allowed only through
    // `settings.allowedUserIds`. Those ids are added to a successful answer, which is why one is
    // still needed.
    answerAllowed({ status: 200, data: [] });
    await openSheet({ user: { IdUsuario: 2 } });
    await waitFor(() => expect(buttons()).toContain('Fazer uma Live'));
  });

  it('keeps the previous list when the request fails or answers no list', async () => {
    // One answer per request: a list for user 7, a network failure for user 8, then a reply
    // without a list for user 7 again.
    answerAllowed({ status: 200, data: [7] }, 'network', { status: 200, data: { mensagem: 'erro' } });
    const { store } = await openSheet({});
    await waitFor(() => expect(buttons()).toContain('Ajuda Profissional'));
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(asked()).toBe(2));
    act(() => void store.dispatch(setUser({ IdUsuario: 7 })));
    await waitFor(() => expect(asked()).toBe(3));
    // The count proves only that the third request went out; its answer has to land before a
    // button that is still there means anything.
    await settle();
    expect(buttons()).toContain('Ajuda Profissional');
  });

  it('drops an answer that comes after a newer request was sent', async () => {
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    // The first request hangs until the test calls `answerFirst`; the second one answers with an
    // empty list.
    answerAllowed(() => new Promise<FakeAnswer>((resolve) => (answerFirst = resolve)), { status: 200, data: [] });
    const { store } = await openSheet({});
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(asked()).toBe(2));
    // The late list names 8, the user now signed in, so accepting it would show the extra buttons.
    // Its request number no longer matches `latestRequest`, and it is dropped.
    await act(async () => answerFirst({ status: 200, data: [8] }));
    await settle();
    expect(buttons()).not.toContain('Ajuda Profissional');
  });

  it('closes and opens the chosen route; "Cancelar" only closes', async () => {
    // With the reply still pending the user is not allowed, so the sheet shows a person's options,
    // "Publicar um look" among them.
    await openSheet({});
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Publicar um look')).toBeNull();
    // Opening the sheet never focused the `PostLook` tab, so a second press passes the `focused`
    // check and opens it again.
    fireEvent.press(screen.getByTestId('tabBar.PostLook'));
    fireEvent.press(screen.getByText('Publicar um look'));
    expect(screen.getByTestId('placeholder.SelectFile')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});
