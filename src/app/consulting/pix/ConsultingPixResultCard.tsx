/*
 * Draws a bottom sheet with the outcome of a consultation's Pix payment: thanks when it is paid,
 * otherwise a notice with the times and the order number. It keeps no state, so the caller decides
 * through `visible` when it opens and closes. Its button hands control back through
 * `onConsultings`.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';

interface ConsultingPixResultCardProps {
  visible: boolean;
  paid: boolean;
  startedAt: Date;
  /**
   * Null while there is no end time; its column is then left out and the other two share the row.
   */
  endedAt: Date | null;
  idFeedback: number;
  onConsultings: () => void;
}

/**
 * The device's local time with both parts padded, so five past nine gives "09:05". There is no
 * date in it.
 */
const hourMinute = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * `startedAt`, `endedAt` and `idFeedback` are read just in the unpaid branch. Pressing the button
 * doesn't hide the sheet by itself: the caller has to change `visible` or leave the screen in
 * `onConsultings`.
 */
export function ConsultingPixResultCard({ visible, paid, startedAt, endedAt, idFeedback, onConsultings }: ConsultingPixResultCardProps) {
  return (
    // The system back gesture leaves the card up.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card} testID="consultingPix.result">
          <Image source={images.HANDBAG_BACKGROUND} style={styles.picture} />
          {paid ? (
            <>
              <Text style={styles.title}>Pedido realizado com sucesso!</Text>
              <Text style={styles.text}>
                Muito obrigado por utilizar a ZeriRavir, agora para seguir confira o seu e-mail onde há um passo a passo para o próximo estágio da sua
                compra.
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.title}>Pagamento não confirmado</Text>
              <Text style={styles.text}>{'O pagamento via Pix não foi confirmado.\nVerifique no app que você tentou fazer o pagamento ou tente novamente.'}</Text>
              <View style={styles.columns}>
                <Column title="Realizado" value={hourMinute(startedAt)} />
                {endedAt && <Column title="Cancelado às" value={hourMinute(endedAt)} />}
                <Column title="Nº do pedido" value={String(idFeedback)} />
              </View>
            </>
          )}
          <PrimaryButton title="Consultorias" onPress={onConsultings} containerStyle={styles.button} testID="consultingPix.consultings" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sets no width of its own; the `columns` row spreads its children evenly, so it works with two
 * columns as well as with three.
 */
function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.time}>{value}</Text>
    </View>
  );
}

/**
 * The veil fills the screen and pushes its child to the bottom edge, which is why the card rounds
 * its top corners alone. The card centres its children, so `columns` and `button` need `alignSelf:
 * 'stretch'` to take the full width.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#1E1E1E', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  title: { ...fonts.bold, color: '#FFD600', fontSize: 18, marginVertical: 10, textAlign: 'center' },
  text: { ...fonts.italic, color: '#9E9E9E', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  column: { alignItems: 'center' },
  time: { ...fonts.bold, color: '#FFD600' },
  button: { marginTop: 16, alignSelf: 'stretch', backgroundColor: '#FF007F' },
});
