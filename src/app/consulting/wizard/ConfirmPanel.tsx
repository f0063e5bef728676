/*
 * Shows the end of the payment step: the terms, the confirm button, the coupon's effect and the
 * total. The amounts and the progress come in as props and nothing is kept here; a press goes
 * straight to `onConfirm`. A non-null `discounted` adds the two price rows and replaces the price
 * in the total.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { moneyFormatRender } from '@/app/consulting/components/moneyFormatRender';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { Colors } from '@/app/core/theme/colors';

interface ConfirmPanelProps {
  /**
   * The full price before any coupon; it stays the total while `discounted` is null.
   */
  price: number;
  /** The amount to pay after an applied coupon; null while none is applied. */
  discounted: number | null;
  /** Looking for what a lost answer made: the button says so. */
  checking: boolean;
  /**
   * Runs on each press, also while `checking`, as the button changes its text but isn't disabled.
   * The caller has to ignore repeated presses.
   */
  onConfirm: () => void;
}

/**
 * `discounted` is compared with null, not tested for truth, so a coupon that brings the amount to
 * 0 still shows its rows and a total of zero; `||` would fall back to the full price. With a price
 * of 50 and `discounted` 45 the total is 45, and with null it is 50.
 */
export function ConfirmPanel({ price, discounted, checking, onConfirm }: ConfirmPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.terms}>
        {'Ao fazer seu pedido, você concorda com as '}
        <Text style={styles.link}>Condições de uso da ZeriRavir</Text>
        {'. Por favor verifique a '}
        <Text style={styles.link}>Notificação de Privacidade</Text>.
      </Text>
      <TouchableOpacity style={styles.button} onPress={onConfirm} accessibilityRole="button" testID="consulting.confirm">
        <Text style={styles.buttonText}>{checking ? CHECKING_TEXT : 'Confirmar Pedido'}</Text>
      </TouchableOpacity>
      {discounted != null ? (
        <>
          <View style={styles.row}>
            <Text style={styles.rowText}>Valor sem desconto</Text>
            <Text style={styles.rowText}>{moneyFormatRender(price)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>Valor de desconto com cupom</Text>
            <Text style={styles.rowText}>{moneyFormatRender(discounted)}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.total}>Total a pagar</Text>
        <Text style={[styles.total, { fontSize: 20 }]} testID="consulting.total">
          {moneyFormatRender(discounted ?? price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The button's radius is half its height, which makes the ends round; a new height needs a new
 * radius.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  terms: { color: Colors.coolGray139, fontStyle: 'italic', fontSize: 11, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: {
    alignSelf: 'center',
    marginVertical: 12,
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.hotPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  rowText: { color: Colors.gray60, fontSize: 13 },
  divider: { height: 1, backgroundColor: Colors.gray217, marginVertical: 8 },
  total: { color: Colors.hotPink, fontWeight: 'bold' },
});
