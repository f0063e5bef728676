/*
 * Draws one row of the filter panel: a title, a one-line summary of what is chosen, and an arrow.
 * The choices come from the local filter context and not from props, so the row redraws when they
 * change there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { useLocalFilterContext } from '../LocalFilterContext';
import { rowSummary } from '../selectedFilters';
import type { FilterId, FilterOption } from '../types';

/**
 * The id selects the choices to summarise and also forms the test ids, such as
 * filters.row.tags.summary.
 */
export interface FilterItemProps {
  filterId: FilterId;
  title: string;
  values: FilterOption[];
  onpress: () => void;
}

export function FilterItem({ filterId, title, values, onpress }: FilterItemProps) {
  const { allChecks } = useLocalFilterContext();
  // The same text is shown and read out in the accessibility label, so the two can't differ.
  const summary = rowSummary(filterId, values, allChecks);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onpress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${summary}`}
      testID={`filters.row.${filterId}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.summary} numberOfLines={1} testID={`filters.row.${filterId}.summary`}>
          {summary}
        </Text>
      </View>
      {/* This icon set spells the right arrow "arrow-right". */}
      <Icon type="ant-design" name="arrow-right" iconSize={20} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The row's height is capped at 72, which fits because the summary is held to a single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray240,
    borderRadius: 16,
    padding: 16,
    maxHeight: 72,
    marginBottom: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, color: Colors.gray44 },
  summary: { fontSize: 13, color: Colors.gray98, marginTop: 2 },
  arrow: { color: Colors.gray175 },
});
