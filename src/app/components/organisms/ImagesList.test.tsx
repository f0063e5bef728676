/*
 * Covers the two-column grid of looks at two levels. Some cases call buildCells directly to check
 * keys and which cell objects survive a change; the others render the whole list and press its
 * tiles. Cell identity is the thread through both: a look already shown keeps its cell object when
 * a page is added, so its tile need not be drawn again, yet its presses must still reach the
 * newest callbacks. Rendered cases wait for settle before they read the tiles.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { buildCells } from './imagesListCells';
import { ImagesList, type ImagesListProps } from './ImagesList';

/**
 * Builds a complete record whose photo name follows from the id, which the edit case relies on.
 * Each call returns a new object, so two looks with the same id are equal but not identical.
 */
function look(id: number, fields: Partial<FeedItem> = {}): FeedItem {
  return {
    id,
    userId: 9,
    percent: 60,
    source: { uri: `https://fotos.example/${id}.jpg` },
    dimensions: { width: 1000, height: 1000 },
    etiquetas: [],
    onSale: false,
    onWardrobe: false,
    storeName: 'Ana',
    FlgLoja: false,
    ...fields,
  };
}

/**
 * Shared by reference across the cases: passing the same objects again is what lets their cells be
 * kept. The first is on sale and the third belongs to a shop, so badge and shop name can be
 * checked separately.
 */
const LOOKS = [look(1, { onSale: true }), look(2), look(3, { FlgLoja: true, storeName: 'Brechó da Ana' })];

/**
 * The signed-in user has id 7 while the looks belong to user 9, so by default the grid shows
 * someone else's looks.
 */
async function renderGrid(props: Partial<ImagesListProps> = {}) {
  const rendered = renderWithEverything(<ImagesList images={LOOKS} {...props} />, {
    state: { user: { user: { IdUsuario: 7 }, hasCNPJ: false } },
  });
  await settle();
  return rendered;
}

/**
 * The pattern accepts digits only, which leaves out the buttons and badges inside a tile, such as
 * feedImage.close.
 */
const tiles = () => screen.queryAllByTestId(/^feedImage\.\d+$/).map((tile) => tile.props.testID);

describe('ImagesList cells', () => {
  it('shows the pull-to-update head alone for no looks', async () => {
    await renderGrid({ images: [] });
    expect(screen.getByTestId('imagesList.pullToUpdate')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });

  it('draws the looks after the head in list order, each with its own flags', async () => {
    await renderGrid();
    expect(tiles()).toEqual(['feedImage.1', 'feedImage.2', 'feedImage.3']);
    expect(within(screen.getByTestId('feedImage.1')).getByTestId('feedImage.saleBadge')).toBeOnTheScreen();
    expect(within(screen.getByTestId('feedImage.3')).getByText('Brechó da Ana')).toBeOnTheScreen();
  });

  // The last case also passes an empty hashtag list, which on its own would still select the
  // hashtag head; hiding is checked first and wins.
  it.each<[string, Partial<ImagesListProps>, string | null]>([
    ['the pull-to-update picture', {}, 'imagesList.pullToUpdate'],
    ['the hashtag shares when given', { hashtagsPercent: [{ Descricao: '#verao', Porcentagem: 10 }] }, 'hashTagsPercentage'],
    ['nothing when hidden', { hideRefreshImage: true, hashtagsPercent: [] }, null],
  ])('heads the grid with %s', async (_, props, expected) => {
    await renderGrid(props);
    const heads = ['imagesList.pullToUpdate', 'hashTagsPercentage'].filter((id) => screen.queryByTestId(id));
    expect(heads).toEqual(expected ? [expected] : []);
  });

  it('keys the head apart from every look, also a look with id 1, and repeated ids apart', () => {
    // The second look with id 5 gets a suffix, because two cells sharing a key would be confused
    // by the list. The head's key has a form of its own, so it can't collide with a look's.
    const keys = buildCells([look(1), look(5), look(5)], false).map((cell) => cell.key);
    expect(keys).toEqual(['pull-to-update', 'look-1', 'look-5', 'look-5-1']);
  });

  // A plain redraw must hand the list the very same array. A tab change must hand it a new one
  // with equal contents, since the previous cells are then not offered for reuse.
  it('rebuilds the cells when the feed tab changes, even with the same looks', async () => {
    function TabSwitch() {
      const [tab, setTab] = useState('avaliarLooks');
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw((count) => count + 1)}>redraw</Text>
          <Text onPress={() => setTab('lojas')}>lojas</Text>
          <ImagesList images={LOOKS} feedFilter={tab} />
        </>
      );
    }
    renderWithEverything(<TabSwitch />);
    await settle();
    const cellsOf = () => screen.UNSAFE_getByType(FlashList).props.data;
    const first = cellsOf();
    fireEvent.press(screen.getByText('redraw'));
    expect(cellsOf()).toBe(first);
    fireEvent.press(screen.getByText('lojas'));
    await settle();
    expect(cellsOf()).not.toBe(first);
    expect(cellsOf()).toEqual(first);
  });
});

describe('ImagesList paging', () => {
  // The flags include the head, so three looks give four of them. A cell is kept for the same
  // record object, not for an equal one: look(1) built again yields false although its fields
  // match. The copy of the second look repeats id 2 and so needs a new cell with a key of its own.
  it.each<[string, FeedItem[], boolean[]]>([
    ['keeps the cells of looks already shown when a page is added', [...LOOKS, look(4)], [true, true, true, true, false]],
    ['makes a new cell for a look that came again as a new record', [look(1), ...LOOKS.slice(1)], [true, false, true, true]],
    ['keeps the cells after a look taken out of the middle', [LOOKS[0], LOOKS[2]], [true, true, true]],
    ['keys a look of a new page apart when its id was shown before', [...LOOKS, { ...LOOKS[1] }], [true, true, true, true, false]],
  ])('%s', (_, next, kept) => {
    const before = buildCells(LOOKS, false);
    const after = buildCells(next, false, before);
    expect(after.map((cell) => before.includes(cell))).toEqual(kept);
    // Reuse must not alter keys: building on the old cells gives the same keys as building from
    // nothing.
    expect(after.map((cell) => cell.key)).toEqual(buildCells(next, false).map((cell) => cell.key));
  });

  it('sends a press on a tile drawn before the page to the newest action', async () => {
    const first = jest.fn();
    const newest = jest.fn();
    function Pager() {
      const [paged, setPaged] = useState(false);
      return (
        <>
          <Text onPress={() => setPaged(true)}>more</Text>
          <ImagesList images={paged ? [...LOOKS, look(4)] : LOOKS} onPress={paged ? newest : first} />
        </>
      );
    }
    renderWithEverything(<Pager />);
    await settle();
    const cellsBefore = screen.UNSAFE_getByType(FlashList).props.data;
    fireEvent.press(screen.getByText('more'));
    await settle();
    // Index 0 is the head, so index 1 is the first look. Its cell being the same object shows that
    // the tile was not rebuilt for the new page.
    expect(screen.UNSAFE_getByType(FlashList).props.data[1]).toBe(cellsBefore[1]);
    fireEvent.press(screen.getByTestId('feedImage.1'));
    // The tile's handler looks the action up at the time of the press, so it finds the new
    // callback although the cell dates from before the page.
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith(LOOKS[0]);
  });
});

describe('ImagesList presses', () => {
  it('hands the whole look to the press and close actions, the id and photo to the edit action', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onEditPress = jest.fn();
    // isProfile brings the close button and isMyLooks the edit button, so both are needed to press
    // each one.
    await renderGrid({ onPress, onLongPress, onEditPress, isProfile: true, isMyLooks: true });
    const second = within(screen.getByTestId('feedImage.2'));
    fireEvent.press(second.getByTestId('feedImage.close'));
    // Despite its name, onLongPress is what the close button calls.
    expect(onLongPress).toHaveBeenCalledWith(LOOKS[1]);
    fireEvent.press(second.getByTestId('feedImage.edit'));
    expect(onEditPress).toHaveBeenCalledWith(2, 'https://fotos.example/2.jpg');
    fireEvent.press(screen.getByTestId('feedImage.2'));
    expect(onPress).toHaveBeenCalledWith(LOOKS[1]);
    // One call in total means the presses on the close and edit buttons did not also count as a
    // press on the tile around them.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no close or edit buttons unless asked', async () => {
    await renderGrid();
    expect(screen.queryByTestId('feedImage.close')).toBeNull();
    expect(screen.queryByTestId('feedImage.edit')).toBeNull();
  });
});
