/*
 * Draws one selectable pill, exposed to screen readers as a tab. The selected state comes from the
 * parent, so a press only reports the item's name and the look changes when the parent passes a
 * new `selected`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

/**
 * `item.name` serves as the label, the value handed to `onClick` and the end of the testID, so
 * changing the displayed text changes all three.
 */
interface KindPillProps {
  item: { name: string };
  onClick: (name: string) => void;
  selected?: boolean;
}

export function KindPill({ item, onClick, selected = false }: KindPillProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, selected && styles.selected]}
      onPress={() => onClick(item.name)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`consulting.kind.${item.name}`}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 40,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.gray175,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.wizardOrange, borderColor: Colors.wizardOrange },
  label: { color: Colors.gray175 },
  selectedLabel: { color: Colors.white },
});
