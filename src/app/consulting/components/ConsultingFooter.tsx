/*
 * Draws a sheet pinned to the bottom of its parent, with the terms and the button above a hairline
 * and the price below it. It holds no state: the parent decides whether the button can be pressed,
 * what a press does and which amount is shown.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { moneyFormatRender } from './moneyFormatRender';

interface ConsultingFooterProps {
  /**
   * Stops presses, fades the button and its label, and is reported to screen readers through
   * accessibilityState. Left out, it counts as false.
   */
  disabled?: boolean;
  onClick: () => void;
  /**
   * Formatted by moneyFormatRender: 1500 reads "R$ 1.500,00", while undefined, null and 0 read
   * "Não informado".
   */
  price?: number | null;
}

/** The bottom sheet with the terms, "Continuar" and the price. */
export function ConsultingFooter({ disabled = false, onClick, price }: ConsultingFooterProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.upper}>
        <Text style={styles.terms}>
          {'Ao fazer sua consultoria, você concorda com as '}
          {/* Drawn as links; they lead nowhere yet. */}
          <Text style={styles.link}>Condições de Uso da ZeriRavir.</Text>
          {' Por favor verifique a '}
          <Text style={styles.link}>Notificação de privacidade.</Text>
        </Text>
        <TouchableOpacity
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={onClick}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="consultingFooter.continue"
        >
          <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>Continuar</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.small}>Dica profissional</Text>
        <Text style={styles.price}>{moneyFormatRender(price)}</Text>
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in the parent's layout. Content that
 * scrolls behind it needs bottom space of its own, or its end stays covered.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  upper: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray189, paddingBottom: 12, gap: 12 },
  terms: { color: Colors.gray158, fontStyle: 'italic', fontSize: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { backgroundColor: Colors.hotPink, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonDisabled: { backgroundColor: Colors.hotPinkTranslucent60 },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
  buttonTextDisabled: { color: Colors.whiteTranslucent60 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12 },
  small: { color: Colors.gray85, fontSize: 12 },
  price: { color: Colors.black, fontSize: 22, fontWeight: 'bold' },
});
