/*
 * Draws one coin-statement row from ready-made strings: when it happened, its type with the
 * description, and the card line. It formats no dates and looks nothing up.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface DuroItemProps {
  date: string;
  time: string;
  /**
   * Compared exactly with 'Compra', which turns the label green; any other text keeps the orange.
   */
  type: string;
  /** The entry's description; the property is spelled so. */
  descriptin: string;
  cardFlag: string;
}

/** One coin-statement row. */
export function DuroItem({ date, time, type, descriptin, cardFlag }: DuroItemProps) {
  // The row has no press handler, and an `activeOpacity` of 1 keeps it from dimming when touched.
  // In the type's style array the later entry wins, so `purchase` overrides only the colour.
  return (
    <TouchableOpacity style={styles.row} activeOpacity={1}>
      <Text style={styles.when}>{`${date} às ${time} `}</Text>
      <Text>
        <Text style={[styles.type, type === 'Compra' && styles.purchase]}>{`${type} `}</Text>
        <Text style={styles.description}>{` ${descriptin}`}</Text>
      </Text>
      <Text style={styles.card}>
        <Text style={styles.flag}>{cardFlag}</Text> **** **** **** 4568
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.gray60 },
  when: { color: Colors.yellow, fontWeight: 'bold', fontSize: 12 },
  type: { color: Colors.brandOrange, fontWeight: 'bold', fontSize: 11 },
  purchase: { color: Colors.green },
  description: { color: Colors.white, fontSize: 11 },
  card: { color: Colors.white, fontSize: 11 },
  flag: { fontWeight: 'bold' },
});
