import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface GradientPercentageBarProps {
  width?: DimensionValue;
  percent?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const MAX_FILL = 95;

/**
 * The fill's share of the track: three times the hashtag's share (shares are small), at most 95 %.
 * The 25-point floor comes from the fill's minimum width.
 */
export function gradientFillPercent(percent: number): number {
  const tripled = Number.isFinite(percent) ? Math.max(0, percent) * 3 : 0;
  return Math.round(Math.min(MAX_FILL, tripled) * 100) / 100;
}

/** A hashtag's share as an orange-to-pink bar with the rounded share written in it. */
export function GradientPercentageBar({ width = '100%', percent = 50, containerStyle }: GradientPercentageBarProps) {
  const shown = Number.isFinite(percent) ? Math.round(percent) : 0;
  return (
    <View style={[styles.track, { width }, containerStyle]} testID="gradientPercentageBar">
      <LinearGradient
        colors={[Colors.brandOrange, Colors.brandPink]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.8, y: 0 }}
        style={[styles.fill, { width: `${gradientFillPercent(percent)}%` }]}
        testID="gradientPercentageBar.fill"
      >
        <Text style={styles.text}>{`${shown}%`}</Text>
      </LinearGradient>
    </View>
  );
}

const shape = { height: 16, borderRadius: 40, minWidth: 25, maxWidth: `${MAX_FILL}%` } as const;

const styles = StyleSheet.create({
  track: { ...shape, backgroundColor: Colors.white },
  fill: { ...shape, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 10 },
});
