/*
 * Checks that the main screen can be drawn before sign-in without starting its content. Each
 * mocked screen logs its name when its effect runs, while the drawer and tabs are real. The tests
 * preload `Main`, swap it in with `replace`, and advance fake timers between the steps so that
 * delayed work would have its chance to appear.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { getListOfAllowedUsers } from '@/app/core/fetchers';
import { advance } from '@/test/settle';
import { navigationRef } from './navigationRef';
import { renderNavigator } from './testing/renderNavigator';

// What the main screen shows, each noting when its effects start.
let mockStarted: string[] = [];

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. `mockStarted` is read when an effect runs, well after it has been
// initialised.
jest.mock('./screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { PlaceholderScreen } = jest.requireActual('@/test/PlaceholderScreen');
  const { ROOT_ROUTES: routes } = jest.requireActual('./routes');
  const recording = (name: string) =>
    function Recording() {
      // `void` discards the number `push` returns, since an effect may return only a cleanup
      // function or nothing.
      useEffect(() => void mockStarted.push(name), []);
      return <PlaceholderScreen />;
    };
  return {
    screens: Object.fromEntries(routes.map((name: string) => [name, PlaceholderScreen])),
    tabScreens: {
      Feed: recording('Feed'),
      Search: recording('Search'),
      Notifications: recording('Notifications'),
      Profile: recording('Profile'),
    },
    FiltersNew: recording('FiltersNew'),
    preloadSignedIn: () => Promise.resolve(),
    get Main() {
      // Read lazily because `MainDrawer` imports this same mocked module.
      return jest.requireActual('./MainDrawer').MainDrawer;
    },
  };
});

jest.mock('@/app/core/fetchers', () => ({
  ...jest.requireActual('@/app/core/fetchers'),
  getListOfAllowedUsers: jest.fn(() => Promise.resolve({ kind: 'done', data: [] })),
}));

beforeEach(() => {
  mockStarted = [];
  // Set before rendering, so timers started by the first render are already under the test's
  // control.
  jest.useFakeTimers();
  renderNavigator();
});

/**
 * Preloaded routes are kept apart from `routes` in the stack state, and the cast exposes that
 * field.
 */
const drawnAhead = () => (navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? [];

describe('the main screen drawn ahead of the sign-in', () => {
  it('starts nothing it shows (feed, filter panel, tab bar) until it is shown', async () => {
    act(() => navigationRef.dispatch(CommonActions.preload('Main')));
    await advance(1000);
    // Proves the preload took effect; without this, the empty log below could simply mean nothing
    // was drawn.
    expect(drawnAhead()).toEqual([expect.objectContaining({ name: 'Main' })]);
    expect(mockStarted).toEqual([]);
    expect(getListOfAllowedUsers).not.toHaveBeenCalled();

    act(() => navigationRef.dispatch(StackActions.replace('Main')));
    await advance(1000);
    // Sorted because the order in which the two start does not matter. The other tabs are absent
    // since they mount on first opening.
    expect(mockStarted.sort()).toEqual(['Feed', 'FiltersNew']);
    expect(getListOfAllowedUsers).toHaveBeenCalledTimes(1);
  });

  it('leaves the other tabs unmounted until each is first opened', async () => {
    act(() => navigationRef.dispatch(CommonActions.preload('Main')));
    act(() => navigationRef.dispatch(StackActions.replace('Main')));
    await advance(1000);
    expect(screen.queryByTestId('placeholder.Search')).toBeNull();
    expect(screen.queryByTestId('placeholder.Notifications')).toBeNull();

    // Names each nested level in turn, from the root's `Main` through the drawer's `Tabs` to the
    // tab itself.
    act(() => navigationRef.navigate('Main', { screen: 'Tabs', params: { screen: 'Search' } }));
    await advance(1000);
    expect(screen.getByTestId('placeholder.Search')).toBeOnTheScreen();
    expect(mockStarted).toContain('Search');
    expect(mockStarted).not.toContain('Notifications');
  });
});
