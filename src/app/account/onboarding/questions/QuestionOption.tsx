import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';

export interface QuestionOptionProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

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

const styles = StyleSheet.create({
  chip: {
    minWidth: 104,
    margin: 4,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  active: { backgroundColor: '#FF8A00', borderColor: '#FF8A00' },
  label: { ...fonts.regular, fontSize: 14, color: '#7A7A7A', textAlign: 'center' },
  activeLabel: { color: '#FFFFFF' },
});
