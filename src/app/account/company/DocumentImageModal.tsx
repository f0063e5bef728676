/*
 * Shows a titled picture in a transparent, sliding modal with a close button. It keeps no state:
 * the parent decides through the visibility prop whether it is open, and gets a callback when the
 * user wants it closed.
 */
import { Dimensions, Image, Modal, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '@/app/components/molecules';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

export interface DocumentImageModalProps {
  modalImageVisibility?: boolean;
  /**
   * The parameter type is the literal false, because the modal can ask to be closed but never to
   * be opened.
   */
  setModalImageVisibility: (visible: false) => void;
  title: string;
  uri: string;
}

/** Shows one document picture over a dark backdrop. */
export function DocumentImageModal({ modalImageVisibility = false, setModalImageVisibility, title, uri }: DocumentImageModalProps) {
  // Shared by the button and by onRequestClose, which Android's back button triggers.
  const close = () => setModalImageVisibility(false);
  return (
    <Modal transparent animationType="slide" visible={modalImageVisibility} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityLabel={title} />
          <CommonButton title="Fechar" onPress={close} testID="documentImage.close" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window height is read once, when the module loads, so the picture's height does not follow a
 * later rotation. A window 800 high gives 800 * 0.58 = 464.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent70, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 20, padding: 16, alignItems: 'center', gap: 12 },
  title: { ...fonts.bold, fontSize: 16, color: Colors.black },
  picture: { width: '94%', height: Dimensions.get('window').height * 0.58 },
});
