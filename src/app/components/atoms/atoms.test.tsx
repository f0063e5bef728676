/*
 * Renders the small interface components one at a time and checks what reaches the screen: merged
 * styles, picture sources, glyph text and press callbacks. Elements are found by testID, text or
 * role, and `flat` reduces their style lists to the values that win. Plain `render` serves most
 * components, while Card, Tag and Price go through `renderWithEverything`, whose returned store
 * the palette test dispatches to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { images } from '@/app/assets/images';
import { renderWithEverything } from '@/test/renderWithEverything';
import { themeActions } from '@/app/core/store/themeSlice';
import { Avatar } from './Avatar';
import { Card } from './Card';
import { Circle } from './Circle';
import { CommonLabel } from './CommonLabel';
import { Icon } from './Icon';
import { Price } from './Price';
import { PrimaryButton } from './PrimaryButton';
import { SafeArea } from './SafeArea';
import { Tag } from './Tag';

/**
 * Later entries of a style list override earlier ones when flattened, so this is the style as
 * drawn. An element without a style gives an empty object, and the matcher then reports a mismatch
 * instead of reading from undefined.
 */
const flat = (element: ReactTestInstance): Record<string, unknown> => StyleSheet.flatten(element.props.style) ?? {};

describe('Avatar', () => {
  // An unknown name and a missing size both end at 50, the same as "small". A number is the
  // diameter itself: 64 gives a 64 by 64 box with a radius of 32.
  it.each([
    ['small', 50],
    ['medium', 70],
    ['large', 90],
    ['huge', 50],
    [undefined, 50],
    [64, 64],
  ])('size %p is %i across, round', (size, diameter) => {
    render(<Avatar size={size} source={{ uri: 'https://fotos.example/ana.jpg' }} />);
    expect(flat(screen.getByTestId('avatar.photo'))).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  });

  // The last row is a picture that does exist in the registry, yet it is replaced too: of the
  // sources tried in this group, only the one with a filled uri gets through.
  it.each([
    ['an empty uri', { uri: '' }],
    ['a missing uri', {}],
    ['no source', undefined],
    ['a picture of the registry', images.WOMAN3],
  ])('shows the no-photo picture for %s', (_case, source) => {
    render(<Avatar source={source} />);
    expect(screen.getByTestId('avatar.photo').props.source).toBe(images.NO_PHOTO);
  });

  it('shows a remote photo, with the badge only when asked', () => {
    const { rerender } = render(<Avatar source={{ uri: 'https://fotos.example/ana.jpg' }} />);
    expect(screen.getByTestId('avatar.photo').props.source).toEqual({ uri: 'https://fotos.example/ana.jpg' });
    // The query form returns null for an absent badge; the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('avatar.badge')).toBeNull();
    rerender(<Avatar source={{ uri: 'https://fotos.example/ana.jpg' }} showBadge />);
    expect(screen.getByTestId('avatar.badge').props.source).toBe(images.SUPER_USER_BADGE);
  });
});

describe('Circle', () => {
  // The text "null" counts as no colour, just like an empty string or a real null.
  it.each([['null'], [''], [null]])('draws nothing for the colour %p', (color) => {
    render(<Circle color={color} />);
    expect(screen.queryByTestId('circle')).toBeNull();
  });

  // Size 0 means the default of 15, not an invisible dot.
  it.each([
    [0, 15],
    [undefined, 15],
    [18, 18],
  ])('size %p draws a dot %i across', (size, diameter) => {
    render(<Circle size={size} color="#57B528" />);
    expect(flat(screen.getByTestId('circle'))).toMatchObject({ width: diameter, height: diameter, backgroundColor: '#57B528' });
  });
});

describe('Icon', () => {
  // The expected text names both family and glyph, so a row fails if the type picks another font.
  // "ionicon" and "AntDesign" are not keys of the family table, which is why they land on the
  // fallback.
  it.each([
    ['ionicons', 'Ionicons:close'],
    ['font-awesome-pro', 'FontAwesome5:close'],
    ['ionicon', 'AntDesign:close'],
    ['AntDesign', 'AntDesign:close'],
    [undefined, 'AntDesign:close'],
  ])('type %p draws from %s', (type, shown) => {
    render(<Icon type={type} name="close" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('starts from the light palette’s text colour at its size, under the caller’s style', () => {
    render(<Icon type="feather" name="x" iconSize={22} style={{ color: '#FFF' }} />);
    expect(flat(screen.getByText('Feather:x'))).toMatchObject({ color: '#FFF', fontSize: 22 });
  });

  // A name outside the registry still renders the element, with an undefined source rather than a
  // substitute picture.
  it.each([
    ['plus', images.PLUS],
    ['filter', images.FILTER],
    ['handbag', images.HANDBAG],
    ['star', undefined],
  ])('imageName %p shows the registry picture %p', (imageName, source) => {
    render(<Icon imageName={imageName} testID="icon" />);
    expect(screen.getByTestId('icon').props.source).toBe(source);
  });
});

describe('pressable atoms', () => {
  it('Card and Tag take presses only when given onPress', () => {
    const onPress = jest.fn();
    renderWithEverything(
      <>
        <Card testID="card.plain">
          <RNText>sem ação</RNText>
        </Card>
        <Card testID="card.pressable" onPress={onPress}>
          <RNText>com ação</RNText>
        </Card>
        <Tag>#Verão</Tag>
      </>,
    );
    fireEvent.press(screen.getByText('sem ação'));
    // Tag lower-cases its text: "#Verão" goes in and "#verão" is what the screen holds.
    fireEvent.press(screen.getByText('#verão'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('com ação'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PrimaryButton shows its spinner while loading and still passes the press on; disabled stops it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Entrar" loading onPress={onPress} />);
    expect(screen.getByTestId('primaryButton.spinner')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    // The title is gone while the spinner shows, so the button has to be found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PrimaryButton title="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    // The mock isn't reset after the loading press, so a count still at 1 means the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('fixed colours', () => {
  it('SafeArea stays black whatever background the caller gives', () => {
    render(<SafeArea style={{ backgroundColor: '#FFF', padding: 4 }} />);
    // The caller's background loses, but its padding passes through: only the colour is fixed.
    expect(flat(screen.getByTestId('safeArea'))).toMatchObject({ backgroundColor: '#000000', padding: 4 });
  });

  it('CommonLabel’s colour wins over a colour in its style', () => {
    render(
      <CommonLabel labelColor="#FFC748" labelStyle={{ color: '#000', fontSize: 18 }}>
        E-mail
      </CommonLabel>,
    );
    expect(flat(screen.getByText('E-mail'))).toMatchObject({ color: '#FFC748', fontSize: 18 });
  });
});

describe('themed atoms', () => {
  it.each([
    ['dark', themeActions.setDarkTheme(), '#000000', '#FFFFFF'],
    ['light', themeActions.setLightTheme(), '#FFFFFF', '#333333'],
  ])('on the %s palette Card and Price take its background and text colours', (_title, operation, background, text) => {
    const view = renderWithEverything(
      <Card testID="card">
        <Price value={80} />
        <Price value={1234.5} gold bold />
      </Card>,
    );
    // `act` flushes the redraw that the store change causes before any style is read. `void` drops
    // what dispatch returns, so that `act` sees a plain synchronous callback.
    act(() => void view.store.dispatch(operation));
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('R$80,00')).color).toBe(text);
    // Gold overrides the palette's text colour, so this expectation is the same in both rows.
    expect(flat(screen.getByText('R$1.234,50'))).toMatchObject({ color: '#FFC748', fontWeight: '700' });
  });
});
