/*
 * Draws a pressable box, round by default, and hands its press, disabled state and accessibility
 * label straight to the touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface CircledViewProps {
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: number;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round box with its content centred: the round back buttons of the headers. */
export function CircledView({
  color = Colors.black,
  width = 35,
  height = 35,
  padding = 5,
  children,
  onPress,
  disabled,
  containerStyle,
  testID,
  accessibilityLabel,
}: CircledViewProps) {
  // The caller's style comes last in the list, so a colour, size or padding in it wins over the
  // matching props.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.circle, { backgroundColor: color, width, height, padding }, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A radius of 60 keeps a square box round up to 120 a side; the default 35 box needs only 17.5,
 * and its padding of 5 leaves 25 for the content.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
});
