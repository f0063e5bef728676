/*
 * Shows the outcome of a Pix payment in a modal over a dimmed screen, worded by `paid`. Success
 * gives a thank-you text; failure gives advice plus a row of Column cells with the start time, the
 * end time and the order number. The dialog holds no state: its owner controls visibility, and the
 * button merely calls onPurchases.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';

/**
 * The two dates and the order number appear only in the unpaid branch; a paid result ignores them.
 */
interface PixResultDialogProps {
  visible: boolean;
  paid: boolean;
  startedAt: Date;
  /**
   * While this is null the "Cancelado às" column is left out and the other two share the row.
   */
  endedAt: Date | null;
  idPedido: number;
  onPurchases: () => void;
}

/**
 * Uses the phone's local time and pads both parts to two digits, so five past nine in the morning
 * reads "09:05" and not "9:5".
 */
const hourMinute = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

export function PixResultDialog({ visible, paid, startedAt, endedAt, idPedido, onPurchases }: PixResultDialogProps) {
  return (
    // The system back button does nothing while the result is up.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.box} testID="pix.result">
          <Image source={images.HANDBAG_BACKGROUND} style={styles.picture} />
          <Text style={styles.title}>{paid ? 'Pedido realizado com sucesso!' : 'Pagamento não confirmado'}</Text>
          {paid ? (
            <Text style={styles.text}>
              Muito obrigado por utilizar a ZeriRavir, agora para seguir confira o seu e-mail onde há um passo a passo para o próximo estágio da sua
              compra.
            </Text>
          ) : (
            <>
              <Text style={styles.text}>{'O pagamento via Pix não foi confirmado.\nVerifique no app que você tentou fazer o pagamento ou tente novamente.'}</Text>
              <View style={styles.columns}>
                <Column title="Realizado" value={hourMinute(startedAt)} />
                {endedAt && <Column title="Cancelado às" value={hourMinute(endedAt)} />}
                <Column title="Nº do pedido" value={String(idPedido)} />
              </View>
            </>
          )}
          <PrimaryButton title="Minhas compras" onPress={onPurchases} containerStyle={styles.button} testID="pix.purchases" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One label over one value. Callers format the value first, which is why it takes a string and the
 * order number goes through String().
 */
function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.small}>{title}</Text>
      <Text style={styles.smallValue}>{value}</Text>
    </View>
  );
}

/**
 * The columns row and the button stretch themselves because the box centres its children, which
 * would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '88%', backgroundColor: '#2B2B2B', borderRadius: 16, padding: 20, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  title: { ...fonts.bold, color: '#FFD600', fontSize: 18, marginVertical: 10, textAlign: 'center' },
  text: { ...fonts.italic, color: '#9E9E9E', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  column: { alignItems: 'center' },
  small: { color: '#BDBDBD', fontSize: 11 },
  smallValue: { ...fonts.bold, color: '#FFFFFF', fontSize: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
