/*
 * Renders the page and the logo on their own and checks what a caller can see or change: the back
 * button, the content's style and the logo's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BrandLogo } from './BrandLogo';
import { CommonPage } from './CommonPage';

describe('CommonPage', () => {
  it('shows the logo above the content, with no back button unless asked', () => {
    render(
      <CommonPage>
        <Text>Entrar</Text>
      </CommonPage>,
    );
    expect(screen.getByTestId('brandLogo')).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('commonPage.back')).toBeNull();
  });

  it('shows a back button that calls onPressBack', () => {
    const onPressBack = jest.fn();
    render(<CommonPage onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('commonPage.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('with maxScreen makes the content as high as the page, the caller’s padding last', () => {
    render(<CommonPage maxScreen scrollContentWrapper={{ paddingHorizontal: 8 }} />);
    // The page passes an array of styles, some of them possibly false, so it is flattened before
    // comparing. Later entries win: the caller's 8 replaces the side padding of 12% of the width,
    // while paddingVertical keeps the page's 20.
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content).toMatchObject({ height: '100%', paddingHorizontal: 8, paddingVertical: 20 });
  });
});

describe('BrandLogo', () => {
  it('defaults to 200 × 134.242 and lets any property override it', () => {
    const { rerender } = render(<BrandLogo />);
    expect(screen.getByTestId('brandLogo').props).toMatchObject({ width: 200, height: 134.242 });
    rerender(<BrandLogo width={120} height={60} />);
    expect(screen.getByTestId('brandLogo').props).toMatchObject({ width: 120, height: 60 });
  });
});
