/*
 * Checks the navigation map as a whole: the route list, the starting route, and how the tabs,
 * account menu and filter drawer respond. Screens are replaced by placeholders, while the root
 * stack, drawer and tabs are real. Tests move through the shared `navigationRef` or by pressing
 * the tab bar, then read either the placeholder on screen or the nested navigation state.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigationRef } from './navigationRef';
import { ROOT_ROUTES, type RootRouteName } from './routes';
import { renderNavigator } from './testing/renderNavigator';

// The map is under test here, not the screens: every route shows the shared placeholder.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself instead of
  // using the file's imported names.
  const { PlaceholderScreen } = jest.requireActual('@/test/PlaceholderScreen');
  const { ROOT_ROUTES: routes, TAB_ROUTES: tabs } = jest.requireActual('./routes');
  const all = (names: string[]) => Object.fromEntries(names.map((name) => [name, PlaceholderScreen]));
  return {
    screens: all(routes),
    tabScreens: all(tabs),
    FiltersNew: () => null,
    preloadSignedIn: () => Promise.resolve(),
    // The real drawer, drawn at once: read when the navigator first draws it.
    get Main() {
      // `MainDrawer` imports from `./screens` too, so requiring it while this factory is still
      // building the mock would hand it an unfinished module.
      return jest.requireActual('./MainDrawer').MainDrawer;
    },
  };
});

/**
 * The cast drops the per-route parameter types, letting one helper open any route in the table
 * below.
 */
const go = (route: RootRouteName, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));

const rootState = () => navigationRef.getRootState()!;
const mainState = () => rootState().routes.find((route) => route.name === 'Main')?.state;
/**
 * `Tabs` is the drawer's only screen, so its state is at index 0; it stays undefined until the tab
 * navigator has rendered.
 */
const tabState = () => mainState()?.routes[0]?.state;
/**
 * The drawer router adds an entry of type `drawer` to its history while the drawer is away from
 * its default status, which is closed here.
 */
const drawerOpen = () => (mainState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

describe('navigation map', () => {
  it('declares the 59 routes once each, starting with Authentication', () => {
    expect(ROOT_ROUTES).toHaveLength(59);
    expect(new Set(ROOT_ROUTES).size).toBe(59);
    renderNavigator();
    expect(screen.getByTestId('placeholder.Authentication')).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual([...ROOT_ROUTES]);
  });

  // `Main` shows its focused tab instead of a placeholder of its own, and `Authentication` is
  // already open at the start.
  it.each(ROOT_ROUTES.filter((route) => route !== 'Main' && route !== 'Authentication'))('resolves %s', (route) => {
    renderNavigator();
    go(route, {});
    expect(screen.getByTestId(`placeholder.${route}`)).toBeOnTheScreen();
  });

  it('opens Main on the Feed tab inside the filter drawer', () => {
    renderNavigator();
    go('Main');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
  });

  it('switches tabs from the tab bar', () => {
    renderNavigator();
    go('Main');
    fireEvent.press(screen.getByTestId('tabBar.Search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  it.each(['press', 'longPress'] as const)('a %s on "Menu" opens the account menu and keeps the focused tab', (how) => {
    renderNavigator();
    go('Main');
    fireEvent.press(screen.getByTestId('tabBar.Notifications'));
    fireEvent(screen.getByTestId('tabBar.MenuTab'), how);
    expect(screen.getByTestId('placeholder.Menu')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder.Menu')).toBeOnTheScreen();
    // `Menu` is a root route lying over `Main`, so the current route would be `Menu`; the tab that
    // kept the focus has to be read from the tab state.
    const tabs = tabState();
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Notifications');
    expect(screen.queryByTestId('placeholder.MenuTab')).toBeNull();
  });

  it('keeps the drawer closed to edge swipes; only code opens it', () => {
    renderNavigator();
    go('Main');
    // The gesture can be found because `MainDrawer` gives it this test id through
    // `configureGestureHandler`.
    expect(getByGestureTestId('drawer.swipe').config.enabled).toBe(false);
    expect(screen.queryByTestId('placeholder.FiltersNew')).toBeNull();
    expect(drawerOpen()).toBe(false);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
  });
});
