/*
 * Draws a bullet followed by a piece's name and formatted price on a single line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '@/app/components/atoms/money';
import { Colors } from '@/app/core/theme/colors';

export interface ProductTextProps {
  name: string;
  price: number;
}

/** One piece line of an order row. */
export function ProductText({ name, price }: ProductTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text style={styles.text} numberOfLines={1}>
        {`${name}: ${formatMoney(price)}`}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets the text narrow to the room beside the dot, so a long name is cut at one line
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Colors.brandPink, marginRight: 6 },
  text: { color: Colors.gray221, fontSize: 12, flexShrink: 1 },
});
