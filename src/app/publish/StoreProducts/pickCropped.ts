import * as ImagePicker from 'expo-image-picker';
import { logger } from '@/app/core/logger/logger';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { showAlert } from '@/platform/alert';

export type PhotoSource = 'camera' | 'gallery';

// Products are framed portrait, 800 by 1200, as the cropper cuts them.
const CROP: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [2, 3], quality: 1 };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens the camera or the gallery; a cancel gives nothing, a failure is reported and gives nothing. */
export async function pickCropped(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(CROP) : await ImagePicker.launchImageLibraryAsync(CROP);
    const first = result.canceled ? undefined : result.assets?.[0];
    return first?.uri ? { uri: first.uri, width: first.width, height: first.height } : null;
  } catch (error) {
    logger.report(`PICK_PHOTO_ERROR ${describe(error)}`);
    return null;
  }
}

/** A chosen photo that cannot be shown: reported, and the user is asked to try again. */
export function photoFailed(error: unknown): void {
  logger.report(`LOAD_PHOTO_ERROR ${describe(error)}`);
  showAlert('Erro ao carregar imagem', 'Não conseguimos carregar sua imagem, tente novamente.', [{ text: 'OK' }]);
}
