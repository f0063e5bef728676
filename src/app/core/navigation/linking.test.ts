/*
 * Checks the web path table by turning paths into navigation state and reading the route names
 * from the root inward. One more case turns a tab's state back into its path.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { linking } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The names from the root to the innermost route a state points at. */
function focusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A state built from a path may lack `index`; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

const fromPath = (path: string) => focusedPath(getStateFromPath(path, linking.config) as AnyState | undefined);

describe('web paths', () => {
  it.each([
    ['/', ['Authentication']],
    ['/Main', ['Main', 'Tabs']],
    ['/Feed', ['Main', 'Tabs', 'Feed']],
    ['/Notifications', ['Main', 'Tabs', 'Notifications']],
    ['/LookDetails?imageId=3', ['LookDetails']],
    ['/ChatNotifications', ['ChatNotifications']],
    ['/ShippingScreen', ['ShippingScreen']],
  ])('%s opens %p', (path, expected) => {
    expect(fromPath(path)).toEqual(expected);
  });

  it('names a tab by its own path', () => {
    const state = getStateFromPath('/Search', linking.config);
    // The tab paths are `exact`, so the parent's path is not put in front: '/Search', not
    // '/Main/Search'.
    expect(getPathFromState(state as unknown as NavigationState, linking.config)).toBe('/Search');
  });
});
