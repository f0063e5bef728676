/*
 * Covers its parent with a translucent veil and centers a card on it that confirms the message was
 * sent. It has no visible or hidden state of its own: it shows for as long as the parent renders
 * it, and the close button just reports the press through onClose.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Icon } from '@/app/components/atoms';
import { IconButton } from '@/app/components/atoms/IconButton';
import { Colors } from '@/app/core/theme/colors';
import type { Adviser } from '../wizard/consultingTypes';

interface SuccessModalProps {
  /**
   * Just the image is read from it. With no adviser, or an empty image, the photo gets no source
   * and its gray circle is what remains.
   */
  adviser?: Adviser;
  /**
   * Has to make the parent stop rendering the card, since nothing in here hides it.
   */
  onClose?: () => void;
}

/**
 * The same line for whichever adviser was chosen; the adviser's name does not appear on the card.
 */
const ADVISER_TITLE = 'Especialista ZeriRavir';

/** The confirmation card after a consultation was sent. */
export function SuccessModal({ adviser, onClose }: SuccessModalProps) {
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <IconButton
          type="ant-design"
          name="close"
          iconSize={14}
          iconStyle={styles.white}
          style={styles.close}
          onPress={onClose}
          accessibilityLabel="Fechar"
          testID="successModal.close"
        />
        <Text style={styles.title}>Consultoria de moda</Text>
        <Text style={styles.adviser}>{ADVISER_TITLE}</Text>
        <View style={styles.pictures}>
          <ImageBackground source={images.BADGE} style={styles.badge}>
            <Icon type="material-community" name="hanger" iconSize={40} style={styles.white} />
          </ImageBackground>
          <Image source={adviser?.image ? { uri: adviser.image } : undefined} style={styles.photo} />
        </View>
        <Text style={styles.sent}>Mensagem enviada</Text>
        <Text style={styles.text}>Em algumas horas você receberá em seu WhatsApp um vídeo com uma análise sobre seu look.</Text>
      </View>
    </View>
  );
}

/**
 * The veil is an absolutely positioned View, not a native modal, so it reaches no further than the
 * parent's box. The photo's margin of -20 slides it over the badge, which makes the pair 85 + 85 -
 * 20 = 150 wide.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.blackTranslucent19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    minHeight: 320,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gray51,
    backgroundColor: Colors.black,
    alignItems: 'center',
    padding: 20,
    gap: 10,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.gray51,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Colors.white },
  title: { color: Colors.white, fontSize: 18 },
  adviser: { color: Colors.brandOrange, fontStyle: 'italic', fontSize: 14 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 85, height: 83, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 85, height: 85, borderRadius: 42.5, marginLeft: -20, backgroundColor: Colors.gray51 },
  sent: { color: Colors.brandOrange, fontSize: 18 },
  text: { color: Colors.gray158, fontStyle: 'italic', fontSize: 12, textAlign: 'center' },
});
