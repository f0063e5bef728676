/*
 * Draws a fixed, right-aligned caption followed by three ringed dots; it takes no props and
 * answers no press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';

/**
 * Serves as both the number of dots and their keys, which are stable because the list never
 * changes.
 */
const DOTS = [0, 1, 2];

export function RecentComment() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Comentários mais recentes</Text>
      {DOTS.map((dot) => (
        <View key={dot} style={styles.dot}>
          <View style={styles.inner} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each dot is a gold 8-wide circle with a black 3-wide one centred in it, leaving a 2.5 ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray60,
    paddingVertical: 8,
  },
  text: { ...fonts.regular, color: Colors.gold, marginRight: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.gold,
    marginLeft: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.black },
});
