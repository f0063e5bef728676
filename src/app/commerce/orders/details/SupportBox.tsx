/*
 * Draws a card that asks the user to write to the support address with their order number, next to
 * a button that hands that address to the platform's share helper. The address in the text and the
 * one passed on both come from the same setting, so they cannot differ.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms/Icon';
import { settings } from '@/app/core/config/settings';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { Colors } from '@/app/core/theme/colors';
import { shareSheet } from '@/platform/share';

// Copied on Android, handed to the share sheet elsewhere.
async function copyAddress() {
  try {
    const outcome = await shareSheet.copy({ title: 'Suporte', message: settings.supportEmail });
    // Any outcome other than a copy stays silent, so the message does not claim a copy after a
    // share sheet was used or closed.
    if (outcome === 'copied') showInfoMessage('E-mail copiado com sucesso!');
  } catch (error) {
    // The press handler discards the promise, so a failure has to be caught here or it would
    // surface as an unhandled rejection.
    logger.debug('[ ORDER ] support address share', error);
  }
}

export function SupportBox() {
  return (
    <View style={styles.box} testID="purchaseDetails.support">
      <View style={styles.texts}>
        <Text style={styles.title}>Problemas com o pedido?</Text>
        <Text style={styles.text}>
          {`Caso tenha algum problema na sua compra/venda,envie um e-mail para ${settings.supportEmail} informando seu número de pedido.`}
        </Text>
      </View>
      <TouchableOpacity onPress={() => void copyAddress()} accessibilityRole="button" accessibilityLabel="Copiar e-mail">
        <Icon type="feather" name="copy" iconSize={22} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray30, borderRadius: 14, padding: 14, margin: 12 },
  texts: { flex: 1, marginRight: 10 },
  title: { color: Colors.white, fontWeight: 'bold', marginBottom: 4 },
  text: { color: Colors.gray204, fontSize: 12 },
  icon: { color: Colors.white },
});
