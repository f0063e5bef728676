/*
 * Draws one order as a pressable row: photo, date and status, the other party, a line for each
 * piece, the order number and the total. It holds no state and loads nothing; the values come
 * formatted or ready from the list, apart from money, which is formatted here. The order id also
 * forms the test id, so order 5 is found as orders.row.5.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { formatMoney } from '@/app/components/atoms/money';
import { ArrowIcon } from '@/app/components/atoms/ArrowIcon';
import { Colors } from '@/app/core/theme/colors';
import { ProductText } from './ProductText';

export interface PurchaseItemProps {
  /**
   * Missing or empty text falls back to the bundled placeholder picture.
   */
  image?: string;
  /**
   * Names may repeat within an order, so the position is added to each key: two pieces called
   * Vestido become Vestido-0 and Vestido-1.
   */
  products: { name: string; price: number }[];
  date: string;
  totalPrice: number;
  status: string;
  /**
   * On a sale this is shown after the buyer's label, so despite its name it carries whichever
   * party is not the user.
   */
  sellerName?: string;
  isSale?: boolean;
  onPress: () => void;
  itemId: number;
}

/** One order of the purchase or sale list. */
export function PurchaseItem({
  image,
  products,
  date,
  totalPrice,
  status,
  sellerName = '',
  isSale = false,
  onPress,
  itemId,
}: PurchaseItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={`orders.row.${itemId}`}>
      <Image source={image ? { uri: image } : images.NO_PHOTO} style={styles.photo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.status}>{status}</Text>
        </View>
        <Text style={styles.party} numberOfLines={1}>
          {`${isSale ? 'Comprador:' : 'Vendedor(a):'} ${sellerName}`}
        </Text>
        {products.map((product, index) => (
          <ProductText key={`${product.name}-${index}`} name={product.name} price={product.price} />
        ))}
        <Text style={styles.order}>{`Pedido - ${itemId}`}</Text>
        <Text style={styles.total}>{formatMoney(totalPrice)}</Text>
      </View>
      <ArrowIcon side="right" color={Colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The photo's radius is half its side, 24 of 48, which makes it a circle. The body takes the width
 * left between photo and arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: Colors.gray34 },
  photo: { width: 48, height: 48, borderRadius: 24, marginRight: 10 },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: Colors.gray170, fontSize: 12 },
  status: { color: Colors.gold, fontSize: 12 },
  party: { color: Colors.white, fontSize: 14, marginTop: 4 },
  order: { color: Colors.gray170, fontSize: 12, marginTop: 4 },
  total: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
});
