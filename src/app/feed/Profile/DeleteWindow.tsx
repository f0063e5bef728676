/*
 * Asks for confirmation in a dimmed window and reports the choice through callbacks. It keeps no
 * state: the parent must turn visible off after either callback, or the window stays open.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

interface DeleteWindowProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function DeleteWindow({ visible, onConfirm, onCancel }: DeleteWindowProps) {
  // Android's back button calls onRequestClose, so going back counts as cancelling.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="profile.deleteWindow">
        <PrimaryButton title="Apagar publicação" onPress={onConfirm} containerStyle={styles.button} testID="profile.delete.confirm" />
        <PrimaryButton title="Cancelar" onPress={onCancel} containerStyle={[styles.button, styles.cancel]} testID="profile.delete.cancel" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackAlpha0x90, alignItems: 'center', justifyContent: 'center' },
  button: { width: 200, marginBottom: 16 },
  cancel: { backgroundColor: Colors.gray44 },
});
