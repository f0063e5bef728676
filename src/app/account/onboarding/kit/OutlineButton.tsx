/*
 * Draws a pressable outline with a centred title, and leaves its behaviour, such as presses and
 * the disabled state, to the touchable props the caller passes.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

export interface OutlineButtonProps extends TouchableOpacityProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title doubles as the accessibility label. Caller props are spread after the role and label
 * and may replace them, while `style` is taken out so that it adds to the outline.
 */
export function OutlineButton({ title, titleStyle, style, ...touchable }: OutlineButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} {...touchable} style={[styles.outline, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: Colors.logoPink,
    borderRadius: 20,
    paddingVertical: 9,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { ...fonts.medium, color: Colors.gray122, fontSize: 14, textAlign: 'center' },
});
