/*
 * Draws a round check or radio mark beside its text as one pressable row. It keeps no state: a
 * press only calls the screen's action, and the look changes when the screen passes a new marked
 * value.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from '../atoms/fonts';
import { Icon } from '../atoms/Icon';

export interface SelectableCircleProps {
  /**
   * Used twice: as the visible text and as the name screen readers announce.
   */
  description?: string;
  /**
   * Left out, it counts as false, so screen readers are still told "not checked".
   */
  marked?: boolean;
  /** The radio look (a dot) instead of the check look. */
  circle?: boolean;
  onPress?: () => void;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Fills the disc behind the mark; the mark itself stays white.
   */
  markedColor?: string;
  unMarkedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check or radio with its text; the screen decides whether it is marked. */
export function SelectableCircle({
  description,
  marked = false,
  circle = false,
  onPress,
  descriptionStyle,
  markedColor = Colors.logoPink,
  unMarkedColor = Colors.gray166,
  containerStyle,
  testID,
}: SelectableCircleProps) {
  // The touchable wraps disc and text, so a press on either counts.
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole={circle ? 'radio' : 'checkbox'}
      aria-checked={marked}
      accessibilityLabel={description}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: marked ? markedColor : unMarkedColor }]}>
        {marked ? <Icon type="material-community" name={circle ? 'circle' : 'check'} iconSize={18} style={styles.mark} /> : null}
      </View>
      <Text style={[styles.description, descriptionStyle]}>{description}</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 15 is half the 30 side, which makes the square a circle. The 18 mark fits inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  mark: { color: Colors.white },
  description: { ...fonts.italic, fontSize: 14, color: Colors.gray43, marginLeft: 8 },
});
