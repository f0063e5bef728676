/*
 * Holds the building blocks of the order page: small boxes that draw what they are given, and
 * functions that turn an order into lines of text for `InfoBox`. Two sources feed them: the
 * summary the page was opened with and the order loaded afterwards. Amounts start from the
 * summary, and the coupon state supplies the reduced values and the total.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '@/app/components/atoms/money';
import { Colors } from '@/app/core/theme/colors';
import { ARRANGED_DELIVERY } from '../orderStatus';
import type { OrderSummary } from '../orderTypes';
import type { CouponState, LoadedOrder, OrderLine } from './orderDetails';

/**
 * An empty `price`, the default, leaves the price line out.
 */
export function ProductItem({ name, brand, size, price = '' }: OrderLine & { price?: string }) {
  return (
    <View style={styles.product}>
      <Text style={styles.dark}>{name}</Text>
      <Text style={styles.darkSmall}>{brand}</Text>
      <Text style={styles.darkSmall}>{`Tamanho ${size}`}</Text>
      {price ? <Text style={styles.dark}>{price}</Text> : null}
    </View>
  );
}

function FromTo({ from, to, note }: { from: number; to: number; note: string }) {
  return (
    <View style={styles.fromTo}>
      <Text style={styles.dark}>
        <Text style={styles.small}>De </Text>
        {formatMoney(from)}
        <Text style={styles.small}> para </Text>
        {formatMoney(to)}
      </Text>
      <Text style={styles.darkSmall}>{note}</Text>
    </View>
  );
}

/**
 * A bare string must sit inside a `Text` in React Native, so string children are wrapped and
 * elements such as `FromTo` are placed as they are.
 */
function AmountRow({ label, children, strong }: { label: string; children: ReactNode; strong?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.dark, strong && styles.strong]}>{label}</Text>
      {typeof children === 'string' ? <Text style={[styles.dark, strong && styles.strong]}>{children}</Text> : children}
    </View>
  );
}

/**
 * The total is read from `coupon` even when none is applied, so that state must then hold the full
 * total.
 */
export function AmountsBox({ item, order, coupon }: { item: OrderSummary; order: LoadedOrder; coupon: CouponState }) {
  // The summary's total includes freight: a total of 120 with freight 20 leaves 100 for the items.
  const items = item.totalPrice - item.freightPrice;
  // Used only without a freight discount; with one, the row shows the old and new amounts even for
  // an arranged delivery.
  const freightText = order.deliveryType.IdTipoEntrega === ARRANGED_DELIVERY ? 'COMBINAR' : formatMoney(item.freightPrice);
  return (
    <View style={styles.light} testID="purchaseDetails.amounts">
      <AmountRow label="Itens">
        {coupon.applied && coupon.flagPurchase ? (
          <FromTo from={items} to={coupon.items} note={`${coupon.percent}% de desconto na sua compra`} />
        ) : (
          formatMoney(items)
        )}
      </AmountRow>
      <AmountRow label="Frete e manuseio">
        {coupon.applied && coupon.flagShipping ? (
          <FromTo from={item.freightPrice} to={coupon.freight} note={`${coupon.percent}% de desconto no seu frete`} />
        ) : (
          freightText
        )}
      </AmountRow>
      <AmountRow label="Total" strong>
        {formatMoney(coupon.total)}
      </AmountRow>
    </View>
  );
}

/**
 * Lines may repeat, so the index is the key.
 */
export function InfoBox({ label, lines, testID }: { label: string; lines: string[]; testID?: string }) {
  return (
    <View style={styles.darkBox} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Missing parts become empty text but their separators stay: a street without a number ends in a
 * comma. No address gives no lines.
 */
export function addressLines(order: LoadedOrder): string[] {
  const address = order.address;
  if (!address) return [];
  const lines = [
    String(address.END_CEP ?? ''),
    `${address.END_Logradouro ?? ''}, ${address.END_Numero ?? ''}`,
    `${address.END_Bairro ?? ''}, ${address.END_Cidade ?? ''} - ${address.END_Estado ?? ''}`,
  ];
  // Index 2 puts the complement after the street and before the district; without one there are
  // three lines.
  if (address.END_Complemento) lines.splice(2, 0, address.END_Complemento);
  return lines;
}

export function deliveryLine(order: LoadedOrder, item: OrderSummary): string {
  const { Descricao } = order.deliveryType;
  // Only the exact name with a freight of exactly 0 gets the special text.
  return Descricao === 'Sedex' && item.freightPrice === 0 ? 'SEDEX (#dozavevidoduvuz)' : Descricao;
}

export function factLines(item: OrderSummary, order: LoadedOrder): string[] {
  const lines = [`Status: ${item.status}`, `Número do pedido: ${item.id}`];
  // Compared by status text, whereas the rating below goes by status id.
  if (item.status === 'Aprovado') lines.push(`Id da Transação: ${item.transaction}`);
  lines.push(`Data do pedido: ${item.date}`);
  if (item.statusId === 4) {
    const nota = order.review?.Nota;
    // `!= null` lets a rating of 0 count as given. The plural starts above 1: 1 gives "1 estrela",
    // 3 gives "3 estrelas".
    lines.push(nota != null ? `Avaliação: ${nota} ${nota > 1 ? 'estrelas' : 'estrela'}` : 'Pedido não avaliado');
  }
  return lines;
}

const styles = StyleSheet.create({
  product: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.gray238 },
  light: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginHorizontal: 12, marginBottom: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  fromTo: { alignItems: 'flex-end' },
  dark: { color: Colors.gray51, fontSize: 14 },
  darkSmall: { color: Colors.gray102, fontSize: 12 },
  small: { fontSize: 11 },
  strong: { fontWeight: 'bold', fontSize: 16 },
  darkBox: { backgroundColor: Colors.gray30, borderRadius: 10, padding: 12, marginHorizontal: 12, marginBottom: 10 },
  label: { color: Colors.gray170, fontSize: 12, marginBottom: 4 },
  value: { color: Colors.white, fontSize: 14 },
});
