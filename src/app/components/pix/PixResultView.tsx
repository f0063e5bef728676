/*
 * Shows how a Pix charge ended, in a modal over the charge: a thank-you text when it was paid,
 * otherwise a failure text with the start time, end time and order number. The caller decides when
 * it is visible and what its single button does. `look` picks one of two style sets, a centred
 * dialog or a sheet at the bottom, while `common` holds the styles both share.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { TIME, clockText } from '@/app/core/helpers/dates';
import { Colors } from '@/app/core/theme/colors';

export type PixResultLook = 'dialog' | 'sheet';

interface PixResultViewProps {
  visible: boolean;
  /**
   * May turn true while the result is already up: under the 'at-once' rule the failure shows at
   * zero, and a last check that finds the payment then swaps the text in place.
   */
  paid: boolean;
  startedAt: Date;
  /**
   * Null until the countdown has ended. The failure leaves out the "Cancelado às" column while it
   * is null.
   */
  endedAt: Date | null;
  /** The number shown under "Nº do pedido". */
  orderNumber: number;
  look: PixResultLook;
  testID: string;
  /**
   * The one button, shown for success and failure alike. As the system back button is ignored,
   * this is the modal's own way out.
   */
  action: { title: string; testID: string; onPress: () => void };
}

const hourMinute = (date: Date) => clockText(date, TIME);

export function PixResultView({ visible, paid, startedAt, endedAt, orderNumber, look, testID, action }: PixResultViewProps) {
  // Hides the module's naming split: `styles` depends on the look, `common` doesn't.
  const styles = looks[look];
  // Gone at once when left: a fade-out under the screen opened over it never ends on the web,
  // which would keep the dialog in the page, taking the back key of the screens above.
  if (!visible) return null;
  // `visible` is constant here because the hidden case has already returned; closing therefore
  // unmounts the modal without an exit animation, and `animationType` matters for its appearance.
  return (
    // The system back button does nothing while the result is up.
    <Modal visible transparent animationType={look === 'dialog' ? 'fade' : 'slide'} onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <Image source={images.HANDBAG_BACKGROUND} style={common.picture} />
          <Text style={common.title}>{paid ? 'Pedido realizado com sucesso!' : 'Pagamento não confirmado'}</Text>
          {paid ? (
            <Text style={common.text}>
              Muito obrigado por utilizar a ZeriRavir, agora para seguir confira o seu e-mail onde há um passo a passo para o próximo
              estágio da sua compra.
            </Text>
          ) : (
            <>
              <Text style={common.text}>
                {'O pagamento via Pix não foi confirmado.\nVerifique no app que você tentou fazer o pagamento ou tente novamente.'}
              </Text>
              <View style={common.columns}>
                <Column look={look} title="Realizado" value={hourMinute(startedAt)} />
                {endedAt && <Column look={look} title="Cancelado às" value={hourMinute(endedAt)} />}
                <Column look={look} title="Nº do pedido" value={String(orderNumber)} />
              </View>
            </>
          )}
          <PrimaryButton title={action.title} onPress={action.onPress} containerStyle={styles.button} testID={action.testID} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One title and value pair of the failure's row. It looks its styles up by `look` itself, since
 * the parent's `styles` is local to that component.
 */
function Column({ look, title, value }: { look: PixResultLook; title: string; value: string }) {
  return (
    <View style={common.column}>
      <Text style={looks[look].columnTitle}>{title}</Text>
      <Text style={looks[look].columnValue}>{value}</Text>
    </View>
  );
}

const common = StyleSheet.create({
  picture: { width: 80, height: 80 },
  title: { ...fonts.bold, color: Colors.yellow, fontSize: 18, marginVertical: 10, textAlign: 'center' },
  text: { ...fonts.italic, color: Colors.gray158, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  column: { alignItems: 'center' },
});

/**
 * `satisfies` makes the compiler demand an entry for each `PixResultLook` yet keeps the exact
 * style names, so `looks[look].box` stays typed. A new look needs all five styles, as the
 * components read them without a fallback. The dialog centres a box 88% wide; the sheet sets no
 * width, so its box stretches across the bottom edge.
 */
const looks = {
  dialog: StyleSheet.create({
    dim: { flex: 1, backgroundColor: Colors.blackTranslucent60, justifyContent: 'center', alignItems: 'center' },
    box: { width: '88%', backgroundColor: Colors.gray43, borderRadius: 16, padding: 20, alignItems: 'center' },
    columnTitle: { color: Colors.gray189, fontSize: 11 },
    columnValue: { ...fonts.bold, color: Colors.white, fontSize: 12 },
    button: { marginTop: 16, alignSelf: 'stretch' },
  }),
  sheet: StyleSheet.create({
    dim: { flex: 1, backgroundColor: Colors.blackTranslucent60, justifyContent: 'flex-end' },
    box: { backgroundColor: Colors.gray30, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center' },
    columnTitle: { ...fonts.italic, color: Colors.gray158, textAlign: 'center' },
    columnValue: { ...fonts.bold, color: Colors.yellow },
    button: { marginTop: 16, alignSelf: 'stretch', backgroundColor: Colors.hotPink },
  }),
} satisfies Record<PixResultLook, object>;
