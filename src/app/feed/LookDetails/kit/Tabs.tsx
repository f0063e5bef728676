/*
 * Draws one pill per entry and marks the one whose index equals `selected`; the selection lives
 * with the caller, so a press changes nothing here until new props arrive.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/core/theme';

export interface TabEntry {
  /**
   * Also serves as the React key, so titles must differ within one row.
   */
  title: string;
  onPress: () => void;
}

export interface TabsProps {
  data: readonly TabEntry[];
  /**
   * Zero-based position in `data`; a value outside it, such as -1, leaves every pill see-through.
   */
  selected: number;
}

/** A row of pill buttons; the unselected ones are the same colour, see-through. */
export function Tabs({ data, selected }: TabsProps) {
  // The see-through pills append "50" to this theme's background colour as a hex alpha, about 31%
  // opaque, which needs a colour written as #RRGGBB.
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map((entry, index) => (
        <TouchableOpacity
          key={entry.title}
          onPress={entry.onPress}
          style={[styles.pill, { backgroundColor: index === selected ? colors.primaryBackground : `${colors.primaryBackground}50` }]}
          accessibilityRole="tab"
          aria-selected={index === selected}
          testID={`tabs.${index}`}
        >
          <Text style={[styles.title, { color: colors.text }]}>{entry.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 24, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
});
