import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface TwoColumnsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  spacing: number;
}

/**
 * Two columns filled left, right, left…: the profile's cells all share one height, so this is
 * the masonry order. The page is short enough to draw every cell at once.
 */
export function TwoColumns<T>({ items, keyOf, renderItem, spacing }: TwoColumnsProps<T>) {
  const columns = [0, 1].map((side) => items.map((item, index) => ({ item, index })).filter(({ index }) => index % 2 === side));
  return (
    <View style={styles.row}>
      {columns.map((column, side) => (
        <View key={side} style={[styles.column, { paddingHorizontal: spacing / 2 }]}>
          {column.map(({ item, index }) => (
            <View key={keyOf(item, index)} style={{ marginBottom: spacing }}>
              {renderItem(item, index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
