/*
 * Draws one row of the exchange list, from data already shaped as an ExchangeRow. Whether the row
 * is active decides everything interactive about it, while the texts are shown either way.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Icon } from '@/app/components/atoms/Icon';
import { Colors } from '@/app/core/theme/colors';
import { isActive, statusText, type ExchangeRow } from './exchangeRows';

/**
 * The row's fields are passed flat beside onPress, and the component gathers them back into one
 * object for isActive.
 */
export interface ExchangeItemProps extends ExchangeRow {
  onPress?: () => void;
}

const YELLOW = Colors.gold;

/** One exchange: date, status, requester, the wanted piece and the offered ones. */
export function ExchangeItem({ onPress, ...row }: ExchangeItemProps) {
  // An inactive row is disabled, does not fade on touch and has no chevron, so its onPress does
  // not run even when one is given.
  const active = isActive(row);
  // The keys of the offered pieces join text and index, because two pieces may read the same: two
  // called "Blusa" become "Blusa-0" and "Blusa-1".
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={active ? 0.8 : 1}
      disabled={!active}
      onPress={onPress}
      testID={`exchanges.row.${row.id}`}
    >
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.yellow}>{row.date}</Text>
          <Text style={styles.yellow}>{`Status: ${statusText(row.status)}`}</Text>
        </View>
        <Text style={styles.text}>{`Interessado(a): ${row.name}`}</Text>
        <Piece arrow="arrow-top-right" text={row.incoming} />
        {row.outcoming.map((piece, index) => (
          <Piece key={`${piece}-${index}`} arrow="arrow-bottom-left" text={piece} />
        ))}
      </View>
      {active ? (
        <Icon type="material-community" name="chevron-right" iconSize={28} style={styles.chevron} testID="exchanges.row.open" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The arrow tells the sides apart: up and right for the wanted piece, down and left for an offered
 * one.
 */
function Piece({ arrow, text }: { arrow: string; text: string }) {
  return (
    <View style={styles.piece}>
      <Icon type="material-community" name={arrow} iconSize={16} style={styles.arrow} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray43,
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  yellow: { ...fonts.medium, color: YELLOW, fontSize: 13 },
  text: { ...fonts.regular, color: Colors.white, fontSize: 14, marginVertical: 2 },
  piece: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.white, marginRight: 6 },
  chevron: { color: Colors.white },
});
