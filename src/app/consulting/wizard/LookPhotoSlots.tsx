/*
 * Shows three photo tiles and lets each be filled from the camera or the gallery. Pressing a tile
 * opens a dialog, the chosen source runs the cropper, and the resulting photo goes to the parent
 * through `onPhoto` with its slot number. The photos themselves live with the parent, so a tile
 * changes only when new `photos` come in.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { LOOK_CROP, pickCropped, type PhotoSource } from '@/platform/imageCrop';
import { fonts } from '@/app/components/atoms/fonts';
import type { ConsultingPhoto } from './consultingTypes';

/**
 * The position here ties everything together: index 0 reads `photos[0]`, reports slot 1 and has
 * the testID `consulting.photo1`. Reordering the labels would therefore change which photo each
 * one stands for. The labels also serve as React keys, so they must differ.
 */
const SLOTS = ['Foto de frente', 'Foto de lado', 'Foto de costas'];

/**
 * `pick` is curried: `pick('camera')` builds the async handler and the second pair of parentheses
 * runs it.
 */
function askForPhoto(onPhoto: (photo: ConsultingPhoto) => void) {
  const pick = (source: PhotoSource) => async () => {
    // A rejected pick is reported and turned into an empty list, so destructuring gives
    // `undefined` instead of throwing.
    const [photo] = await pickCropped({ source, ...LOOK_CROP }).catch((error: unknown) => {
      reportFailure('CONSULTING_PHOTO_PICK', error);
      return [];
    });
    // With no photo the callback is not called, and the slot keeps what it had. Only the three
    // named fields are passed on.
    if (photo) onPhoto({ uri: photo.uri, width: photo.width, height: photo.height });
  };
  showAlert('Selecionar foto', 'Escolha uma das opções abaixo para selecionar uma foto', [
    { text: 'CANCELAR', style: 'cancel' },
    // The picker reports its own failures.
    { text: 'ABRIR CAMERA', onPress: () => void pick('camera')() },
    { text: 'GALERIA DE FOTOS', onPress: () => void pick('gallery')() },
  ]);
}

interface LookPhotoSlotsProps {
  /**
   * Indexed from 0, while `onPhoto` counts from 1. A null entry shows the plus image.
   */
  photos: (ConsultingPhoto | null)[];
  /** Called with the slot's number, 1 to 3. */
  onPhoto: (slot: number, photo: ConsultingPhoto) => void;
  mediumLabels?: boolean;
}

/** The three look photo tiles: front, side and back, each taken or chosen through a dialog. */
export function LookPhotoSlots({ photos, onPhoto, mediumLabels = false }: LookPhotoSlotsProps) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
      {SLOTS.map((label, index) => (
        <View key={label} style={styles.slot}>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.tile}
            onPress={() => askForPhoto((photo) => onPhoto(index + 1, photo))}
            testID={`consulting.photo${index + 1}`}
            accessibilityLabel={label}
          >
            {photos[index] ? (
              <Image
                source={{ uri: photos[index].uri }}
                style={styles.photo}
                resizeMode="cover"
                testID={`consulting.photo${index + 1}.image`}
              />
            ) : (
              <Image source={images.PLUS} style={styles.plus} />
            )}
          </TouchableOpacity>
          <Text style={[styles.label, mediumLabels && fonts.medium]}>{label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16, marginTop: 16, minHeight: 220 },
  slot: { marginRight: 8 },
  tile: {
    width: 140,
    height: 200,
    borderRadius: 20,
    backgroundColor: Colors.gray60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  plus: { width: 30, height: 30 },
  label: { color: Colors.whiteTranslucent70, fontSize: 11, textAlign: 'center', marginTop: 4 },
});
