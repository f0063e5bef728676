/*
 * Checks the small building blocks of the screens: buttons, tab strip, text input and check or
 * radio mark. Each case renders one component, reads what a user or screen reader would find, and
 * presses it to see which callback runs. Selection and marking belong to the screen, so several
 * cases confirm that a component reports a press or follows its props without changing its own
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeActions } from '@/app/core/store/themeSlice';
import { Colors } from '@/app/core/theme/colors';
import { renderWithEverything } from '@/test/renderWithEverything';
import { BottomButtons } from './BottomButtons';
import { CommonButton } from './CommonButton';
import { CommonInput } from './CommonInput';
import { SelectableCircle } from './SelectableCircle';
import { TabButtons } from './TabButtons';

/**
 * Flattening merges a style array with later entries winning, so this gives the colour actually in
 * force. It throws when the text is missing or shown more than once.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CommonButton', () => {
  it('as the theme toggle follows the palette, whatever BtnTitle says', () => {
    // The run goes dark, classic and dark again, so the label and its colour are shown to follow
    // the store in both directions.
    const view = renderWithEverything(<CommonButton title="" BtnTitle="Mudar" />);
    expect(color('Tema Escuro')).toBe('#FFFFFF');
    expect(screen.queryByText('Mudar')).toBeNull();
    // The void drops the action that dispatch returns, so act receives a callback without a
    // result.
    act(() => void view.store.dispatch(themeActions.setClassicTheme()));
    expect(color('Tema Claro')).toBe('#000000');
    act(() => void view.store.dispatch(themeActions.setDarkTheme()));
    expect(screen.getByText('Tema Escuro')).toBeTruthy();
  });

  it('stays pressable while its spinner shows', () => {
    const onPress = jest.fn();
    renderWithEverything(<CommonButton title="Continuar" isLoading onPress={onPress} />);
    expect(screen.getByTestId('commonButton.spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabButtons', () => {
  // Without hanger the strip holds only indexes 0 and 2, so a selected index of 1 matches neither
  // tab and both keep the idle colour.
  it('without hanger shows two tabs, and index 1 then highlights none', () => {
    renderWithEverything(<TabButtons selectedIndex={1} />);
    expect(screen.queryByText('Troca')).toBeNull();
    expect([color('Desapego'), color('Look')]).not.toContain('#FF8800');
  });

  // WCAG's contrast ratio of two #RRGGBB colours.
  const contrast = (one: string, other: string) => {
    // Takes the hex pairs after the "#", scales each to 0..1 and undoes the sRGB curve before
    // weighting. The weights add up to 1, so for a grey the result equals its one channel: #363636
    // gives 54 / 255 = 0.212, and about 0.037 once linear.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter colour first, so the argument order doesn't matter and the ratio is
    // at least 1. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  // The last column is the colour really behind the text. For the default strip no colour is
  // passed, so it has to be spelled out here.
  it.each([
    ['the default dark strip', undefined, '#363636'],
    ['a darker grey strip', Colors.gray60, Colors.gray60],
    ['a white strip', Colors.white, Colors.white],
  ])('shows its idle tabs readably on %s', (_case, backgroundColor, shown) => {
    // With index 0 selected, "Look" is an idle tab, the kind whose colour depends on the
    // background.
    renderWithEverything(<TabButtons backgroundColor={backgroundColor} selectedIndex={0} />);
    expect(contrast(color('Look'), shown)).toBeGreaterThanOrEqual(3);
  });

  it('with hanger calls each tab’s action and leaves the selection to the screen', () => {
    const actions = { onPressLeft: jest.fn(), onPressRight: jest.fn(), onHangerPress: jest.fn() };
    // The icon prop is accepted and has no effect on the strip, which shows text only.
    renderWithEverything(<TabButtons hanger selectedIndex={2} {...actions} iconLeftName="tag" />);
    expect(color('Look')).toBe('#FF8800');
    fireEvent.press(screen.getByText('Desapego'));
    fireEvent.press(screen.getByText('Troca'));
    fireEvent.press(screen.getByText('Look'));
    expect(actions.onPressLeft).toHaveBeenCalledTimes(1);
    expect(actions.onPressRight).toHaveBeenCalledTimes(1);
    expect(actions.onHangerPress).toHaveBeenCalledTimes(1);
    // "Desapego" was pressed, yet the selected index passed in is still 2, so it must not take the
    // highlight.
    expect(color('Desapego')).not.toBe('#FF8800');
  });
});

describe('BottomButtons', () => {
  it('shows "Cancelar" and "Enviar" by default, each calling its own action', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    renderWithEverything(<BottomButtons onCancelPress={onCancelPress} onConfirmPress={onConfirmPress} />);
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Enviar'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner', () => {
    // A confirm text is passed so that its absence shows the button itself is gone, not merely
    // that a default label is missing.
    renderWithEverything(<BottomButtons loading confirmText="Salvar" />);
    expect(screen.getByTestId('bottomButtons.spinner')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});

describe('CommonInput', () => {
  it('shows the field alone without a label, and the label above it with one', () => {
    // The first render uses "E-mail" as placeholder only. A text query doesn't look at
    // placeholders, so finding nothing proves that no caption was drawn.
    const { rerender } = render(<CommonInput testID="email" placeholder="E-mail" />);
    expect(screen.getByTestId('email')).toBeTruthy();
    expect(screen.queryByText('E-mail')).toBeNull();
    rerender(<CommonInput testID="email" label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    // Screen readers name the field by its caption.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('email'));
  });
});

describe('SelectableCircle', () => {
  // Icons appear in these tests as text made of family and name, which is how the dot and the
  // check are told apart.
  it.each([
    [true, 'MaterialCommunityIcons:circle'],
    [false, 'MaterialCommunityIcons:check'],
  ])('marked with circle %p shows %s and the press goes to the screen', (circle, mark) => {
    const onPress = jest.fn();
    renderWithEverything(<SelectableCircle description="Feminino" circle={circle} marked onPress={onPress} />);
    expect(screen.getByText(mark)).toBeTruthy();
    // The press is fired on the text and travels up to the touchable row that holds the handler.
    fireEvent.press(screen.getByText('Feminino'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'radio'],
    [false, 'checkbox'],
  ] as const)('with circle %p tells screen readers it is a %s and whether it is marked', (circle, role) => {
    const { rerender } = render(<SelectableCircle description="Feminino" circle={circle} marked />);
    expect(screen.getByRole(role, { name: 'Feminino', checked: true })).toBeTruthy();
    // The second render leaves marked out, so this also covers its default being reported as
    // unchecked.
    rerender(<SelectableCircle description="Feminino" circle={circle} />);
    expect(screen.getByRole(role, { name: 'Feminino', checked: false })).toBeTruthy();
  });

  it('unmarked shows no mark', () => {
    renderWithEverything(<SelectableCircle description="Masculino" />);
    // The pattern covers every icon of the family, so neither a dot nor a check may be present.
    expect(screen.queryByText(/MaterialCommunityIcons/)).toBeNull();
  });
});
