import { StyleSheet, Text, View } from 'react-native';
import { Divider, Radio } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { formatMoney } from '@/app/components/atoms/money';
import { Colors } from '@/app/core/theme/colors';
import { rowTexts, type PurchasePieceRow } from './purchaseRows';

export function PieceRow({ row, onToggle }: { row: PurchasePieceRow; onToggle: () => void }) {
  const texts = rowTexts(row);
  const colour = { color: row.sold ? Colors.whiteTranslucent50 : Colors.white };
  return (
    <View>
      <View style={styles.row} testID={`purchase.piece.${row.IdEtiqueta}`}>
        <View style={styles.radio}>
          {!row.sold && <Radio checked={row.selected} onPress={onToggle} testID={`purchase.radio.${row.IdEtiqueta}`} />}
        </View>
        <View style={styles.texts}>
          <Text style={[fonts.italic, colour]}>{texts.first}</Text>
          <Text style={[fonts.bold, colour]}>{texts.brand}</Text>
          <Text style={[fonts.italic, colour]}>{texts.third}</Text>
        </View>
        {row.sold ? <Text style={styles.sold}>VENDIDO</Text> : <Text style={styles.price}>{formatMoney(row.mValor)}</Text>}
      </View>
      <Divider color={Colors.gray85} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  radio: { width: 28 },
  texts: { flex: 1 },
  sold: { ...fonts.bold, color: Colors.logoPink },
  price: { ...fonts.bold, color: Colors.yellow },
});
