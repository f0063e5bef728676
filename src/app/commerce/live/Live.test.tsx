/*
 * Renders the live screen against a fake camera to check its starting values, its tabs and its way
 * out, then tests the selection limit directly on toggleTile, with no screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openedStreams, resetCamera } from '@/platform/camera/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { toggleTile } from '@/app/commerce/exchange/closetTiles';
import { Live } from './Live';
import { MAX_PROMOTED } from './liveTiles';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));

// The list of opened streams is shared by the tests, so it is reset before each one.
beforeEach(resetCamera);

describe('the live screen', () => {
  it('shows the first counters and clock, switches panel tabs, and the stop box leads to Main', async () => {
    const view = renderWithEverything(<Live />, { route: { name: 'Live' } });
    await settle();
    // Only the end of the text is matched, which allows for anything rendered before the number.
    expect(screen.getByTestId('live.sales')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('live.viewers')).toHaveTextContent(/0$/);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByTestId('liveBottomPanel.list.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Produtos'));
    expect(screen.getByTestId('liveBottomPanel.list.1').props.horizontal).toBe(true);
    expect(screen.getByTestId('liveBottomPanel.tab.1')).toBeSelected();

    fireEvent.press(screen.getByTestId('live.stop'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    view.unmount();
    // Exactly one stream was opened, and it is stopped once the tree is gone.
    expect(openedStreams.map((stream) => stream.stopped)).toEqual([true]);
  });
});

describe('selecting at most a hundred tiles', () => {
  // The first `selected` tiles are on: tiles(99, 151) selects 0 to 98 and leaves 150 free to
  // press.
  const tiles = (selected: number, total = 102) => Array.from({ length: total }, (_, index) => ({ id: index, selected: index < selected }));
  const count = (list: { selected: boolean }[]) => list.filter((tile) => tile.selected).length;

  // At the limit a further press adds nothing, but a selected tile can still be turned off: 100
  // becomes 99.
  it.each([
    [99, 150, 100],
    [100, 150, 100],
    [100, 0, 99],
  ])('with %i selected, a press on tile %i leaves %i selected', (selected, index, expected) => {
    expect(count(toggleTile(tiles(selected, 151), index, MAX_PROMOTED))).toBe(expected);
  });
});
