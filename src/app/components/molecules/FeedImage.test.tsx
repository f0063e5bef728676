/*
 * Renders the feed tile with a signed-in user in the store and checks which badges, buttons and
 * approval bar appear, and what each press reports. Each case goes through one render helper that
 * supplies a fixed look and lets the case override its props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithEverything } from '@/test/renderWithEverything';
import { FeedImage, type FeedImageProps } from './FeedImage';

const SIGNED_IN = 7;

/**
 * The props come last in the spread, so a case can replace even the id or the source.
 */
function renderTile(props: Partial<FeedImageProps> = {}) {
  return renderWithEverything(<FeedImage imageId={41} source={{ uri: 'https://fotos.example/41.jpg' }} {...props} />, {
    state: { user: { user: { IdUsuario: SIGNED_IN }, hasCNPJ: false } },
  });
}

/**
 * The query gives null instead of throwing, so one check serves for presence and absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('FeedImage badges and buttons', () => {
  it.each<[string, Partial<FeedImageProps>, string[]]>([
    ['a plain look', {}, []],
    ['a look with pieces for sale', { market: true }, ['feedImage.saleBadge']],
    ['a closet piece', { wardrobeIcon: true }, ['feedImage.wardrobeBadge']],
    ['both', { market: true, wardrobeIcon: true }, ['feedImage.saleBadge', 'feedImage.wardrobeBadge']],
    ['a store post with sale and closet flags', { isStore: true, market: true, wardrobeIcon: true }, ['feedImage.storeStrip']],
    ['the profile grid', { showCloseIcon: true, showEditIcon: true }, ['feedImage.close', 'feedImage.edit']],
    ['the closet grid', { wardrobe: true }, ['feedImage.view']],
  ])('%s shows exactly its badges and buttons', (_, props, expected) => {
    renderTile(props);
    // Filtering keeps this list's order, so the expected arrays above must name their ids in the
    // same order.
    const all = [
      'feedImage.saleBadge',
      'feedImage.wardrobeBadge',
      'feedImage.storeStrip',
      'feedImage.close',
      'feedImage.edit',
      'feedImage.view',
    ];
    expect(all.filter(shown)).toEqual(expected);
  });

  it('shows the store strip with an empty name too', () => {
    renderTile({ isStore: true });
    expect(within(screen.getByTestId('feedImage.storeStrip')).getByText('MaterialCommunityIcons:store')).toBeOnTheScreen();
  });

  it.each([
    [true, 50],
    [false, 10],
  ])('moves the edit button down when the sale badge shows (market %s)', (market, top) => {
    renderTile({ showEditIcon: true, market });
    expect(screen.getByTestId('feedImage.edit')).toHaveStyle({ marginTop: top });
  });

  it('sends each action its own arguments, and the close button does not press the tile', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressEdit = jest.fn();
    renderTile({ onPress, onLongPress, onPressEdit, showCloseIcon: true, showEditIcon: true });
    // The close button lies inside the tile's own touchable. The check that `onPress` stayed quiet
    // has to come before the tile itself is pressed further down.
    fireEvent.press(screen.getByTestId('feedImage.close'));
    expect(onLongPress).toHaveBeenCalledWith(41);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedImage.edit'));
    expect(onPressEdit).toHaveBeenCalledWith(41, 'https://fotos.example/41.jpg');
    fireEvent.press(screen.getByTestId('feedImage.41'));
    expect(onPress).toHaveBeenCalledWith(41);
  });
});

describe('FeedImage approval bar', () => {
  // Ids are compared as text, so '7' counts as 7. A percent of 0 or none leaves the bar out even
  // on the user's own look.
  it.each<[string, boolean, Partial<FeedImageProps>]>([
    ['the own look at 80', true, { userId: SIGNED_IN, percent: 80 }],
    ['the own look with the id as text', true, { userId: String(SIGNED_IN), percent: 80 }],
    ['the own look at 0', false, { userId: SIGNED_IN, percent: 0 }],
    ['the own look without approval', false, { userId: SIGNED_IN }],
    ["another user's look at 80", false, { userId: 9, percent: 80 }],
    ['a closet tile without owner', false, { percent: 80 }],
  ])('%s: bar shown %s', (_, expected, props) => {
    renderTile(props);
    expect(shown('percentageBar')).toBe(expected);
  });
});
