/*
 * Confirms a published product with its photos in a horizontal strip, and offers to add another or
 * to finish. Closing the dialog and pressing "Finalizar" run the same callback, so the parent
 * handles both as the end of the flow.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { CommonButton } from '@/app/components/molecules';
import { Dialog, dialogStyles } from './Dialog';

export interface StoreSuccessDialogProps {
  visible: boolean;
  /**
   * The same uri may occur twice: the index in the key keeps two equal photos from sharing one.
   */
  photos: string[];
  onNewProduct: () => void;
  onFinish: () => void;
}

export function StoreSuccessDialog({ visible, photos, onNewProduct, onFinish }: StoreSuccessDialogProps) {
  return (
    <Dialog visible={visible} title="Seu produto foi publicado!" onClose={onFinish} testID="aditional.storeSuccess">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {photos.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={styles.photo} testID="aditional.storeSuccess.photo" />
        ))}
      </ScrollView>
      <CommonButton title="Incluir novo produto" width="100%" onPress={onNewProduct} containerStyle={dialogStyles.button} />
      <CommonButton title="Finalizar" transparent width="100%" onPress={onFinish} containerStyle={dialogStyles.button} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 12 },
  photo: { width: 85, height: 135, borderRadius: 10, marginRight: 8 },
});
