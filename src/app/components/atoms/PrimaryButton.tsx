import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The pink pill. A press goes through while the spinner shows; only `disabled` stops it, and it
 * doesn't dim the button (callers that want that pass a style).
 */
export function PrimaryButton({ title, onPress, containerStyle, textStyle = {}, loading = false, disabled, testID }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, containerStyle]}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} testID="primaryButton.spinner" />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.logoPink,
    borderRadius: 60,
    marginHorizontal: 40,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.medium, color: Colors.white, fontSize: 14 },
});
