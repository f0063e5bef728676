/*
 * Draws one answer of a question as a rounded chip that is filled while chosen. It holds no state:
 * the parent passes `active` and changes it in response to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

export interface QuestionOptionProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Announced as a checkbox because several chips can be chosen together. `aria-checked` carries the
 * state to screen readers, and the tests' `toBeChecked` relies on it.
 */
export function QuestionOption({ label, active, onPress, testID }: QuestionOptionProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, active && styles.active]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={active}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `active` changes only colours, so choosing a chip does not alter its size or shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 104,
    margin: 4,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.gray166,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  active: { backgroundColor: Colors.wizardOrange, borderColor: Colors.wizardOrange },
  label: { ...fonts.regular, fontSize: 14, color: Colors.gray122, textAlign: 'center' },
  activeLabel: { color: Colors.white },
});
