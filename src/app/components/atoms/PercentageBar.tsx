import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { lightTheme } from '@/app/core/theme/palettes';

export interface PercentageBarProps {
  width?: DimensionValue;
  percent?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A share of 0–100; anything outside (or not a number) would draw past or before the track. */
export function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** The approval bar: green share on a red track, in the light palette's colours whatever the theme. */
export function PercentageBar({ width = '100%', percent = 50, containerStyle }: PercentageBarProps) {
  return (
    <View style={[styles.track, { width }, containerStyle]} testID="percentageBar">
      <View style={[styles.fill, { width: `${clampPercent(percent)}%` }]} testID="percentageBar.fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 14, borderRadius: 40, backgroundColor: lightTheme.colors.red, overflow: 'hidden' },
  fill: { height: 14, borderRadius: 40, backgroundColor: lightTheme.colors.green },
});
