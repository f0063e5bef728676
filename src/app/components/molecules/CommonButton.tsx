/*
 * Draws one pill button in three looks: filled, outlined, or theme toggle. The props and the
 * current palette choose a look, which then supplies the pill's colours and, for the toggle, its
 * caption. The button only reports presses through `onPress`; it doesn't switch the theme itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, useTheme } from '@/app/core/theme';
import type { Palette } from '@/app/core/theme';
import { fonts } from '../atoms/fonts';

export interface CommonButtonProps {
  /** An empty title makes the button the theme toggle. */
  title?: string;
  onPress?: () => void;
  /**
   * A percentage is measured against the parent; a width in `containerStyle` wins, as that style
   * is applied later.
   */
  width?: DimensionValue;
  /**
   * Fades the pill and what is inside it; it doesn't disable the press.
   */
  opacity?: number;
  /** The outlined variant. */
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Callers of the toggle pass a label; the toggle shows its own. */
  BtnTitle?: string;
  testID?: string;
}

interface Look {
  /**
   * Gradient stops; every look gives the same colour twice, so the fill is flat.
   */
  colors: [string, string];
  borderColor: string;
  /**
   * Set only for the toggle; other looks show the caller's title.
   */
  label?: string;
  labelColor: string;
}

const PINK = Colors.brandPink;

/**
 * The order matters: `transparent` is tested first, so an outlined button without a title stays
 * outlined and never becomes the toggle.
 */
function lookOf(transparent: boolean, isToggle: boolean, palette: Palette): Look {
  if (transparent) return { colors: ['transparent', 'transparent'], borderColor: Colors.gray128, labelColor: Colors.white };
  if (isToggle) {
    return palette.title === 'dark'
      ? { colors: [Colors.black, Colors.black], borderColor: 'transparent', label: 'Tema Escuro', labelColor: Colors.white }
      : { colors: [Colors.gray245, Colors.gray245], borderColor: 'transparent', label: 'Tema Claro', labelColor: Colors.black };
  }
  return { colors: [PINK, PINK], borderColor: 'transparent', labelColor: Colors.white };
}

/** The pill button of the forms; it stays pressable while its spinner shows. */
export function CommonButton({
  title,
  onPress,
  width = '80%',
  opacity = 1,
  transparent = false,
  containerStyle,
  isLoading = false,
  testID,
}: CommonButtonProps) {
  const palette = useTheme();
  // A missing title counts the same as an empty one.
  const isToggle = !title;
  const look = useMemo(() => lookOf(transparent, isToggle, palette), [transparent, isToggle, palette]);
  // An outlined button keeps its own title even when that is empty, since its look carries no
  // label to fall back on.
  const label = !transparent && isToggle ? look.label : title;

  return (
    // The width is the button's share of its row; the pill fills it rather than wrapping its label.
    <TouchableOpacity
      style={[styles.button, { width }, containerStyle]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <LinearGradient colors={look.colors} style={[styles.pill, { opacity, borderColor: look.borderColor }]}>
        <Text style={[styles.title, { color: look.labelColor }]}>{label}</Text>
        {isLoading ? <ActivityIndicator accessibilityLabel="Carregando" color={Colors.white} testID="commonButton.spinner" /> : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 10, alignSelf: 'center' },
  pill: {
    borderRadius: 60,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 25,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  title: { ...fonts.regular, fontSize: 14, textAlign: 'center' },
});
