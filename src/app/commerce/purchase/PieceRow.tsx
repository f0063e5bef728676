/*
 * Draws one piece of the look as a line with three texts and a divider. A sold row is a plain view
 * marked "VENDIDO", while an unsold one is wrapped in a Radio, so the whole line is the press
 * target and reports through onToggle. The row's `selected` flag belongs to the parent; nothing is
 * remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Radio } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { formatMoney } from '@/app/components/atoms/money';
import { Colors } from '@/app/core/theme/colors';
import { rowTexts, type PurchasePieceRow } from './purchaseRows';

/**
 * With a sold row onToggle is never wired up, so such a piece cannot be ticked by hand. The price
 * is likewise shown for unsold rows only.
 */
export function PieceRow({ row, onToggle }: { row: PurchasePieceRow; onToggle: () => void }) {
  const texts = rowTexts(row);
  // Sold texts are drawn in half-transparent white to look inactive.
  const colour = { color: row.sold ? Colors.whiteTranslucent50 : Colors.white };
  return (
    <View testID={`purchase.piece.${row.IdEtiqueta}`}>
      {row.sold ? (
        <View style={styles.row}>
          <View style={styles.radio} />
          <PieceTexts texts={texts} colour={colour} />
          <Text style={styles.sold}>VENDIDO</Text>
        </View>
      ) : (
        <Radio
          style={styles.row}
          checked={row.selected}
          onPress={onToggle}
          accessibilityLabel={`${texts.first} ${texts.brand}`}
          testID={`purchase.radio.${row.IdEtiqueta}`}
        >
          <PieceTexts texts={texts} colour={colour} />
          <Text style={styles.price}>{formatMoney(row.mValor)}</Text>
        </Radio>
      )}
      <Divider color={Colors.gray85} />
    </View>
  );
}

/**
 * Shared by both branches so that sold and unsold lines have the same layout. The wording comes
 * ready from rowTexts, and the colour is applied last to override any colour in the font style.
 */
function PieceTexts({ texts, colour }: { texts: ReturnType<typeof rowTexts>; colour: { color: string } }) {
  return (
    <View style={styles.texts}>
      <Text style={[fonts.italic, colour]}>{texts.first}</Text>
      <Text style={[fonts.bold, colour]}>{texts.brand}</Text>
      <Text style={[fonts.italic, colour]}>{texts.third}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  // Keeps a sold row's texts in line with the rows that have a dot.
  radio: { width: 25 },
  texts: { flex: 1 },
  sold: { ...fonts.bold, color: Colors.logoPink },
  price: { ...fonts.bold, color: Colors.yellow },
});
