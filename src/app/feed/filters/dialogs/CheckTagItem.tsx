/*
 * Draws one pill-shaped chip that is either on or off. It keeps no state: a press only calls
 * `onpress`, and the look changes once the parent renders it with a new `active`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface CheckTagItemProps {
  label: string;
  active: boolean;
  onpress: () => void;
  testID?: string;
}

export function CheckTagItem({ label, active, onpress, testID }: CheckTagItemProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, active ? styles.activePill : styles.inactivePill]}
      onPress={onpress}
      accessibilityRole="checkbox"
      aria-checked={active}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={active ? styles.activeText : styles.inactiveText}>{label}</Text>
    </TouchableOpacity>
  );
}

const PINK = Colors.logoPink;
const GREY = Colors.gray175;

/**
 * Both states draw the border, so a chip keeps its size when toggled and its neighbours don't
 * shift.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, marginRight: 8, marginBottom: 8 },
  activePill: { backgroundColor: PINK, borderColor: PINK },
  inactivePill: { backgroundColor: Colors.white, borderColor: GREY },
  activeText: { color: Colors.white },
  inactiveText: { color: GREY },
});
