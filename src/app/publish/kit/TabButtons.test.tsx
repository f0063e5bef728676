/*
 * Renders the icon tabs with and without the hanger and checks the colours, the handlers and that
 * the default glyph names exist in their icon sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabButtons } from './TabButtons';

const GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * Finds an icon by its text, written as set and glyph name, and flattens its styles to read the
 * final colour.
 */
const colourOf = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style).color;

describe('the kit’s icon tabs', () => {
  // Index 2 is the hanger, so it alone must be orange. The last checks read the sets' glyph maps,
  // so a default name absent from its set fails here.
  it('draws its glyphs from the bundled sets, marks the chosen one and calls each button’s handler', () => {
    const handlers = { onPressLeft: jest.fn(), onPressRight: jest.fn(), onHangerPress: jest.fn() };
    render(<TabButtons hanger selectedIndex={2} {...handlers} />);
    expect(colourOf('MaterialCommunityIcons:hanger')).toBe('#FF7A00');
    expect([colourOf('MaterialCommunityIcons:tshirt-crew-outline'), colourOf('SimpleLineIcons:handbag')]).not.toContain('#FF7A00');
    [0, 1, 2].forEach((index) => fireEvent.press(screen.getByTestId(`publishTabs.${index}`)));
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));

    expect(require(`${GLYPHS}/MaterialCommunityIcons.json`)).toEqual(
      expect.objectContaining({ 'tshirt-crew-outline': expect.any(Number), hanger: expect.any(Number) }),
    );
    expect(require(`${GLYPHS}/SimpleLineIcons.json`)).toHaveProperty('handbag');
  });

  // With no props at all, the left button is the chosen one.
  it('shows two buttons without the hanger', () => {
    render(<TabButtons />);
    expect(screen.queryByTestId('publishTabs.2')).toBeNull();
    expect(colourOf('MaterialCommunityIcons:tshirt-crew-outline')).toBe('#FF7A00');
  });
});
