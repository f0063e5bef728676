/*
 * Checks the web tile boxes' styles, their click and key presses, and their dimming under a
 * pointer. Events are plain objects holding just the fields the handlers read, so the relation
 * between target and currentTarget is set by hand in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TileBox, TilePressBox } from './TileBox.web';

// Jest runs the phone build: the web boxes are taken by their own file name, and their element
// events are sent by hand.

function renderTile(onPress = jest.fn()) {
  render(
    <TilePressBox testID="tile" activeOpacity={0.7} onPress={onPress} style={{ marginBottom: 10 }}>
      <TileBox testID="box" style={{ height: 300 }}>
        <div tabIndex={0} data-testid="button" />
      </TileBox>
    </TilePressBox>,
  );
  // The web boxes put their ID on a div as data-testid, so it is looked up as a prop of that name.
  const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  return { onPress, tile: byId('tile'), box: byId('box') };
}

/**
 * Stands in for a DOM element with the two things the pointer handlers use: a style to write to,
 * and closest, which gives the same answer for any selector.
 */
const element = (style: Record<string, string>, closest: unknown) => ({ style, closest: () => closest });

describe('TilePressBox on the web', () => {
  it('lays its boxes out as views, with the given style over them', () => {
    const { tile, box } = renderTile();
    expect(tile.props.style).toMatchObject({ display: 'flex', position: 'relative', marginBottom: 10, cursor: 'pointer' });
    expect(box.props.style).toMatchObject({ display: 'flex', flexDirection: 'column', position: 'relative', height: 300 });
  });

  it.each([
    ['a click', 'click', {}, 1],
    ['Enter', 'keyDown', { key: 'Enter' }, 1],
    ['Space', 'keyDown', { key: ' ' }, 1],
    ['any other key', 'keyDown', { key: 'a' }, 0],
  ])('answers %s with the number of presses it makes', (_, event, fields, presses) => {
    const { onPress, tile } = renderTile();
    // One object serves as target and currentTarget, which is how the key handler recognises a key
    // pressed on the tile itself.
    const target = {};
    fireEvent(tile, event, { ...fields, target, currentTarget: target, preventDefault: jest.fn(), stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves a key pressed on a button inside the tile to the button', () => {
    const { onPress, tile } = renderTile();
    // Two separate object literals are never equal, so the key counts as coming from something
    // inside the tile.
    fireEvent(tile, 'keyDown', { key: 'Enter', target: {}, currentTarget: {}, preventDefault: jest.fn() });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dims while pressed on the tile itself, not on a button inside it', () => {
    const { tile } = renderTile();
    // closest has to return the element itself to pass for the tile, and that can only be set once
    // the object exists.
    const own = element({ opacity: '' }, null);
    own.closest = () => own;
    fireEvent(tile, 'pointerDown', { target: own, currentTarget: own });
    expect(own.style.opacity).toBe('0.7');
    fireEvent(tile, 'pointerUp', { currentTarget: own });
    expect(own.style.opacity).toBe('');

    // Here closest returns another object, as if the nearest focusable element were a button, so
    // the tile's opacity stays ''.
    const tileElement = element({ opacity: '' }, null);
    fireEvent(tile, 'pointerDown', { target: element({}, {}), currentTarget: tileElement });
    expect(tileElement.style.opacity).toBe('');
  });
});
