import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { modalActions } from '@/app/core/store/modalSlice';

/** The closet-piece overlay; shown while the modal section holds a closet piece. */
export function ModalClosetView() {
  const closet = useAppSelector((state) => state.modal.closet);
  const dispatch = useAppDispatch();
  if (!closet) return null;
  const close = () => dispatch(modalActions.setClosetModal(null));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="closet.overlay">
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" testID="closet.close" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  close: { alignSelf: 'flex-end', margin: 24, width: 40, height: 40, borderRadius: 20, backgroundColor: '#3C3C3C', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 18 },
});
