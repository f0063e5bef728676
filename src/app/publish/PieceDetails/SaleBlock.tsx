/*
 * Draws the sale part of a piece form: a for-sale toggle, price and discount inputs and, when
 * asked for, a size picker. It keeps no state: the values come in as props and each edit goes back
 * out through a callback. Typed text is parsed and capped before it reaches the parent, so an
 * input shows the limited value once the parent passes it back. While the piece is not for sale,
 * both inputs are locked and the size picker gets no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney, amountFromTyped } from '@/app/components/atoms/money';
import { SelectableCircle } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';
import { InputText, PickerItem } from '../kit';
import type { SheetType } from '../types';
import { capDiscount, capPrice } from './pieceRules';

export interface SaleBlockProps {
  forSale: boolean;
  onToggleSale: () => void;
  price: number;
  onPrice: (price: number) => void;
  /**
   * Kept as text so that an emptied field stays '' instead of turning into 0.
   */
  discount: string;
  onDiscount: (discount: string) => void;
  showSize: boolean;
  size?: string;
  loadingSizes: boolean;
  onOpenPicker: (type: SheetType, title: string, enableNewValue: boolean) => void;
}

/** Price, discount and size of a piece put up for sale. */
export function SaleBlock({
  forSale,
  onToggleSale,
  price,
  onPrice,
  discount,
  onDiscount,
  showSize,
  size,
  loadingSizes,
  onOpenPicker,
}: SaleBlockProps) {
  // False when the piece is for sale; React Native skips falsy entries in a style array, so the
  // fields are drawn at 70% opacity only while they are locked.
  const dim = !forSale && styles.dimmed;
  return (
    <View>
      <Text style={styles.heading}>Venda</Text>
      <SelectableCircle
        description="Disponível para venda"
        marked={forSale}
        onPress={onToggleSale}
        descriptionStyle={styles.choice}
        markedColor={Colors.leafGreen}
        unMarkedColor={Colors.gray44}
        testID="pieceDetails.forSale"
      />
      <View style={styles.row}>
        <View style={[styles.half, dim]}>
          <InputText
            title={forSale ? 'Preço R$ *' : 'Preço R$'}
            placeholder="R$ 10,00 "
            keyboardType="numeric"
            editable={forSale}
            value={formatMoney(price)}
            onChangeText={(text) => onPrice(capPrice(amountFromTyped(text)))}
            testID="pieceDetails.price"
          />
        </View>
        <View style={[styles.half, dim]}>
          <InputText
            title="Desconto %"
            placeholder="55%"
            keyboardType="numeric"
            editable={forSale}
            value={discount}
            onChangeText={(text) => onDiscount(capDiscount(text))}
            testID="pieceDetails.discount"
          />
        </View>
      </View>
      {showSize && (
        <PickerItem
          title={forSale ? 'Tamanho *' : 'Tamanho'}
          type="size"
          value={size}
          loading={loadingSizes}
          onShowModalPress={forSale ? onOpenPicker : undefined}
          testID="pieceDetails.size"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  choice: { color: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  dimmed: { opacity: 0.7 },
});
