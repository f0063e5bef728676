/*
 * Draws one theme as a pressable preview with a radio and a label under it. It keeps no state: the
 * parent passes `chosen` and hears of a press through `onPress`, so the radio fills only once the
 * parent renders it again with the new value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import type { ThemeChoice } from './themeChoices';

/**
 * Five squares for the preview bar. The numbers serve only as React keys, which stay stable
 * because the list is fixed.
 */
const SQUARES = [0, 1, 2, 3, 4];

export interface ThemeTileProps {
  choice: ThemeChoice;
  chosen: boolean;
  onPress: () => void;
}

/** A small phone screen in the theme's colours, with its radio and name. */
export function ThemeTile({ choice, chosen, onPress }: ThemeTileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={choice.label}
      testID={`theme.${choice.name}`}
    >
      <LinearGradient colors={[Colors.gray138, Colors.gray20]} style={styles.preview}>
        <LinearGradient colors={choice.bar} style={styles.bar}>
          {SQUARES.map((square) => (
            <View key={square} style={[styles.square, { borderColor: choice.squareOutline }]} />
          ))}
        </LinearGradient>
      </LinearGradient>
      <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{choice.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex-end` drops the 32-high bar to the bottom of the 120-high preview, and the hidden overflow
 * clips its corners to the preview's rounding. The radio and its dot are circles because each
 * radius is half the side: 16 of 32 and 6 of 12.
 */
const styles = StyleSheet.create({
  tile: { width: 72, alignItems: 'center' },
  preview: {
    width: 72,
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray166,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bar: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  square: { width: 10, height: 10, borderRadius: 3, borderWidth: 1 },
  radio: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.gray217,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { backgroundColor: Colors.logoPink },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
  label: { ...fonts.medium, fontSize: 14, color: Colors.gray59, marginTop: 6 },
});
