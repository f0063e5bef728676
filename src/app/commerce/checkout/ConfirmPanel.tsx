/*
 * Draws the closing block of the checkout: the terms text, the confirm button, then the goods,
 * freight and total lines. It keeps no state and works out no prices; the amounts arrive as props
 * and are only formatted, so the caller must keep goodsTotal, totals and coupon in step with one
 * another. A press goes straight to onConfirm, while busy and checking decide whether the button
 * takes presses and what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider, PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { formatMoney } from '@/app/components/atoms/money';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { Colors } from '@/app/core/theme/colors';
import type { AppliedCoupon } from './checkoutTypes';
import type { Totals } from './orderRequest';

interface ConfirmPanelProps {
  /**
   * Goods before any coupon; used only as the "De" amount, since totals.goods already has the
   * discount in it.
   */
  goodsTotal: number;
  totals: Totals;
  coupon: AppliedCoupon;
  /**
   * Blocks the button for the whole run. The loading look is left off during checking, so that
   * CHECKING_TEXT can be read.
   */
  busy: boolean;
  /** Looking for what a lost answer made: the button says so. */
  checking: boolean;
  onConfirm: () => void;
}

export function ConfirmPanel({ goodsTotal, totals, coupon, busy, checking, onConfirm }: ConfirmPanelProps) {
  // An applied coupon may leave the goods untouched, and then only the plain amount is shown. With
  // goodsTotal 100, totals.goods 90 and valuePercent 10, the line reads "De R$100,00 para R$90,00"
  // with "10% de desconto na sua compra" below.
  const discounted = coupon.isApplied && coupon.flagPurchase;
  return (
    <View style={styles.panel} testID="checkout.panel">
      <Text style={styles.terms}>
        Ao fazer seu pedido, você concorda com as <Text style={styles.underline}>Condições de uso da ZeriRavir</Text>. Por favor verifique a{' '}
        <Text style={styles.underline}>Notificação de Privacidade</Text>.
      </Text>
      <PrimaryButton
        title={checking ? CHECKING_TEXT : 'Confirmar Pedido'}
        onPress={onConfirm}
        loading={busy && !checking}
        disabled={busy}
        testID="checkout.confirm"
        containerStyle={styles.button}
      />
      <Divider color={Colors.gray221} />
      <View style={styles.line}>
        <Text style={styles.label}>Itens</Text>
        <View style={styles.amounts} testID="checkout.goods">
          {discounted ? (
            <>
              <Text style={styles.value}>{` De ${formatMoney(goodsTotal)} para ${formatMoney(totals.goods)}`}</Text>
              <Text style={styles.note}>{`${coupon.valuePercent}% de desconto na sua compra`}</Text>
            </>
          ) : (
            <Text style={styles.value}>{formatMoney(totals.goods)}</Text>
          )}
        </View>
      </View>
      <Divider color={Colors.gray221} />
      <View style={styles.line}>
        <Text style={styles.label}>Frete e manuseio</Text>
        <Text style={styles.value} testID="checkout.freight">
          {formatMoney(totals.freight)}
        </Text>
      </View>
      <Divider color={Colors.gray221} />
      <View style={styles.line}>
        <Text style={styles.total}>Total a pagar</Text>
        <Text style={styles.total} testID="checkout.total">
          {formatMoney(totals.total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, marginBottom: 24 },
  terms: { ...fonts.italic, color: Colors.gray117, fontSize: 12 },
  underline: { textDecorationLine: 'underline' },
  button: { marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { color: Colors.black },
  amounts: { alignItems: 'flex-end' },
  value: { color: Colors.black },
  note: { ...fonts.italic, color: Colors.gray117, fontSize: 12 },
  total: { ...fonts.bold, color: Colors.logoPink },
});
