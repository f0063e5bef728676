/*
 * Shows an order's status history as a timeline, one block per day with the day's label under its
 * entries. It fetches nothing: the history has to be in the store's purchase slice already.
 * readHistory turns the stored value into entries, groupByDay sorts them into days, and Row draws
 * each one with the look of its status id.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { SimpleHeader } from '@/app/components/organisms/headers/SimpleHeader';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { readHistory } from '../details/orderDetails';
import { statusLook } from '../orderStatus';
import { groupByDay, type TimelineEntry } from './timelineGroups';

/**
 * last is true for the final entry of a day, not of the whole history. It leaves out the line
 * under the circle, so the rail ends with each day.
 */
function Row({ entry, last }: { entry: TimelineEntry; last: boolean }) {
  // An id without a look of its own gets the fallback one, so the picture lookup below has a key
  // either way.
  const look = statusLook(entry._PedidoStatus.IdStatus);
  return (
    <View style={styles.row} testID="timeline.entry">
      <Text style={styles.time}>{entry.time}</Text>
      <View style={styles.rail}>
        <View style={styles.circle} />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.card}>
        <Image
          source={images[look.picture]}
          style={{ width: look.pictureSize, height: look.pictureSize }}
          testID={`timeline.picture.${look.picture}`}
        />
        <Text style={styles.status}>{` ${entry._PedidoStatus.Descricao}`}</Text>
      </View>
    </View>
  );
}

/** The order's status history, read from the store, grouped by day. */
export function TimelinePurchaseSatus() {
  const history = useAppSelector((state) => state.purchase.timelineStatus);
  // Regrouped when the store holds a new history value; other renders reuse the groups.
  const groups = useMemo(() => groupByDay(readHistory(history)), [history]);
  // The position is part of both keys because dates can repeat: two different statuses of one day
  // may carry the same DataCadastro.
  return (
    <View style={styles.page} testID="timeline.screen">
      <SimpleHeader title="Status do seu pedido" />
      <ScrollView>
        {groups.map((group, index) => (
          <View key={`${group.data}-${index}`} style={styles.group}>
            {group.itens.map((entry, at) => (
              <Row key={`${entry.DataCadastro}-${at}`} entry={entry} last={at === group.itens.length - 1} />
            ))}
            <View style={styles.bubble}>
              <Text style={styles.day}>{group.data}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The time column is 48 wide and the day bubble has a left margin of 48, so the bubble starts
 * where the rail does; change them together. Rows stretch their children, which lets the flexible
 * line fill the height left under the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  group: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80 },
  time: { color: Colors.gray170, width: 48, paddingTop: 24 },
  rail: { width: 20, alignItems: 'center' },
  circle: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.brandPink, marginTop: 28 },
  line: { flex: 1, width: 2, backgroundColor: Colors.brandPink },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray30,
    borderRadius: 14,
    padding: 8,
    marginBottom: 8,
  },
  status: { color: Colors.white, fontSize: 14 },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.gray51,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 48,
  },
  day: { color: Colors.white, fontSize: 12 },
});
