/*
 * Draws a day's notifications as rows of time, rail and card, in the order given, leaving the
 * choice of card to NotificationItem.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { NotificationItem } from './NotificationItem';
import type { NotificationEntry } from './notificationTypes';

/** One day's entries: the time, a circle on the line, and the card; it never scrolls by itself. */
export function NotificationTimeline({ entries }: { entries: NotificationEntry[] }) {
  // The index joins the id in the key, so two entries with id 5 become "5-0" and "5-1" and stay
  // distinct. The test id uses the entry's id alone.
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={styles.row} testID={`notifications.entry.${entry.id}`}>
          <Text style={styles.time}>{entry.time}</Text>
          <View style={styles.rail}>
            <View style={styles.circle} />
            <View style={styles.line} />
          </View>
          <View style={styles.event}>
            <NotificationItem {...entry} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to the height of its row, and flex: 1 gives the line whatever the circle
 * leaves, so a taller card gets a longer line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 8, paddingBottom: 12 },
  time: { color: Colors.white, width: 42, fontSize: 13, paddingTop: 2 },
  rail: { width: 20, alignItems: 'center' },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.white,
    borderWidth: 3,
    borderColor: Colors.black,
    marginTop: 2,
  },
  line: { flex: 1, width: 2, backgroundColor: Colors.gray41Transparent },
  event: { flex: 1, marginHorizontal: 4 },
});
