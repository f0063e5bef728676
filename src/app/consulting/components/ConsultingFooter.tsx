import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { moneyFormatRender } from './moneyFormatRender';

interface ConsultingFooterProps {
  disabled?: boolean;
  onClick: () => void;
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

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  upper: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD', paddingBottom: 12, gap: 12 },
  terms: { color: '#9E9E9E', fontStyle: 'italic', fontSize: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { backgroundColor: 'rgba(255,0,127,1)', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonDisabled: { backgroundColor: 'rgba(255,0,127,0.6)' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  buttonTextDisabled: { color: 'rgba(255,255,255,0.6)' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12 },
  small: { color: '#555555', fontSize: 12 },
  price: { color: '#000000', fontSize: 22, fontWeight: 'bold' },
});
