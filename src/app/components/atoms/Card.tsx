import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/core/theme';

export interface CardProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** The name screen readers give a pressable card whose content is not text. */
  accessibilityLabel?: string;
}

/** A panel in the theme's background; pressable only when given `onPress`. */
export function Card({ children, containerStyle, onPress, testID, accessibilityLabel }: CardProps) {
  const background = useTheme().colors.primaryBackground;
  const style = [styles.card, { backgroundColor: background }, containerStyle];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: { padding: 10, borderRadius: 20 } });
