/*
 * Checks drawer detection on hand-built navigation states, with helpers that nest a tab navigator
 * in a drawer and drawers in a stack.
 */
import { drawerOpen } from './openDrawer';

const tabs = { type: 'tab', index: 0, routes: [{}] };
const drawer = (history: unknown[], extra = {}) => ({ type: 'drawer', index: 0, routes: [{ state: tabs }], history, ...extra });
/**
 * The last route given is the focused one: with a drawer and a plain stack, index is 1, so the
 * walk goes into the second and never meets the drawer.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes: routes.map((state) => ({ state })) });

describe('an open drawer', () => {
  it.each([
    [
      'opened: its history holds the drawer entry',
      stack(
        drawer([
          { type: 'route', key: 'Tabs' },
          { type: 'drawer', status: 'open' },
        ]),
      ),
      true,
    ],
    ['closed again', stack(drawer([{ type: 'route', key: 'Tabs' }])), false],
    ['open by default with no entry', stack(drawer([], { default: 'open' })), true],
    // A screen pushed over the main screen is focused: the drawer below it doesn't take the key.
    [
      'open but under a screen pushed above it',
      stack(drawer([{ type: 'drawer', status: 'open' }]), { type: 'stack', index: 0, routes: [{}] }),
      false,
    ],
    ['no navigation yet', undefined, false],
  ])('%s', (_case, state, open) => {
    expect(drawerOpen(state)).toBe(open);
  });
});
