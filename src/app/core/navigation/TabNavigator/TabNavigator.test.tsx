import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { images, type ImageKey } from '@/app/assets/images';
import { CallApi } from '@/app/core/api/CallApi';
import { setUser } from '@/app/core/store/userSlice';
import { classicTheme, darkTheme, lightTheme, type Palette } from '@/app/core/theme/palettes';
import { renderWithEverything } from '@/test/renderWithEverything';
import { tabBarColours } from './tabBarLook';
import { TabNavigator } from './TabNavigator';

jest.mock('@/app/core/api/CallApi', () => ({ CallApi: jest.fn() }));
const callApi = CallApi as jest.Mock;

const Tab = createBottomTabNavigator();
const APP_TABS = ['Feed', 'Search', 'Notifications', 'Profile', 'MenuTab'];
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
const labelColour = (text: string) => [screen.getByText(text).props.style].flat().find((style) => style?.color)?.color;

beforeEach(() => {
  tabPresses.length = 0;
  // Pending unless a test answers: the look tests don't wait for the allowed users.
  callApi.mockReset().mockReturnValue(new Promise(() => undefined));
});

describe('tab bar look', () => {
  it('shows the five labels in order', () => {
    renderBar();
    const labels = ['Feed', 'Buscar', 'Notificações', 'Perfil', 'Menu'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it.each<[string, Palette, ImageKey, ImageKey, ImageKey, string]>([
    ['dark', darkTheme, 'SQUARES_FILLED', 'SEARCH_ACTIVE', 'USER', '#FFFFFF'],
    ['classic', classicTheme, 'SQUARES_FILLED', 'SEARCH_ACTIVE', 'USER', '#FFFFFF'],
    ['light', lightTheme, 'SQUARES_FILLED_BLACK', 'SEARCH_ACTIVE_BLACK', 'USER_BLACK', '#FF8F00'],
  ])('on the %s theme picks its pictures and label colour', (_, theme, feed, search, profile, label) => {
    renderBar({ theme });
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
    expect(tabPresses).toEqual(['Search', 'Search']);
    expect(screen.getByTestId('tabBar.Search')).toBeSelected();
  });

  it.each(['press', 'longPress'])('a %s on "Menu" opens the menu without focusing its tab', (how) => {
    const { navigation } = renderBar();
    fireEvent.press(screen.getByTestId('tabBar.Notifications'));
    fireEvent(screen.getByTestId('tabBar.MenuTab'), how);
    expect(screen.getByTestId('placeholder.Menu')).toBeOnTheScreen();
    expect(tabPresses).toEqual(['Notifications']);
    act(() => navigation.goBack());
    expect(screen.getByTestId('tabBar.Notifications')).toBeSelected();
    expect(screen.getByTestId('tabBar.MenuTab')).not.toBeSelected();
  });

  it('a long press on a tab changes nothing', () => {
    renderBar();
    fireEvent(screen.getByTestId('tabBar.Search'), 'longPress');
    expect(screen.getByTestId('tabBar.Feed')).toBeSelected();
  });
});

describe('publish options', () => {
  const PUBLISH_TABS = ['Feed', 'PostLook'];
  const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  async function openSheet(options: Parameters<typeof renderBar>[0]) {
    const rendered = renderBar({ ...options, names: PUBLISH_TABS });
    await waitFor(() => expect(callApi).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('tabBar.PostLook'));
    return rendered;
  }

  it('is never reachable from the app tabs, yet the allowed users are asked on mount and on a new user', async () => {
    const { store } = renderBar();
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(1));
    expect(callApi).toHaveBeenCalledWith(expect.objectContaining({ endpoint: '/Perfil/GetListPerfilFull', method: 'POST' }));
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('publishOptions.sheet')).toBeNull();
  });

  it.each([
    ['a store that is not allowed', false, true, ['Incluir Produto Loja', 'Cancelar']],
    ['a person who is not allowed', false, false, ['Publicar um look', 'Cancelar']],
    ['an allowed store', true, true, ['Incluir Produto Loja', 'Publicar um look', 'Ajuda Profissional', 'Fazer uma Live', 'Cancelar']],
    ['an allowed person', true, false, ['Incluir Produto Loja', 'Publicar um look', 'Ajuda Profissional', 'Fazer uma Live', 'Cancelar']],
  ])('shows %s its options', async (_, allowed, hasCNPJ, expected) => {
    callApi.mockResolvedValue({ status: 200, data: allowed ? [3, 7] : [3] });
    await openSheet({ hasCNPJ });
    await waitFor(() => expect(buttons()).toEqual(expected));
  });

  it('counts the built-in ids of the settings as allowed', async () => {
    callApi.mockResolvedValue({ status: 200, data: [] });
    await openSheet({ user: { IdUsuario: 2 } });
    await waitFor(() => expect(buttons()).toContain('Fazer uma Live'));
  });

  it('keeps the previous list when the request fails or answers no list', async () => {
    callApi.mockResolvedValueOnce({ status: 200, data: [7] });
    const { store } = await openSheet({});
    await waitFor(() => expect(buttons()).toContain('Ajuda Profissional'));
    callApi.mockRejectedValueOnce(new Error('Network Error'));
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(2));
    callApi.mockResolvedValueOnce({ status: 200, data: { mensagem: 'erro' } });
    act(() => void store.dispatch(setUser({ IdUsuario: 7 })));
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(3));
    expect(buttons()).toContain('Ajuda Profissional');
  });

  it('drops an answer that comes after a newer request was sent', async () => {
    let answerFirst: (answer: object) => void = () => undefined;
    callApi.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    callApi.mockResolvedValueOnce({ status: 200, data: [] });
    const { store } = await openSheet({});
    act(() => void store.dispatch(setUser({ IdUsuario: 8 })));
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(2));
    await act(async () => answerFirst({ status: 200, data: [8] }));
    expect(buttons()).not.toContain('Ajuda Profissional');
  });

  it('closes and opens the chosen route; "Cancelar" only closes', async () => {
    await openSheet({});
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Publicar um look')).toBeNull();
    fireEvent.press(screen.getByTestId('tabBar.PostLook'));
    fireEvent.press(screen.getByText('Publicar um look'));
    expect(screen.getByTestId('placeholder.SelectFile')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});
