import * as ImagePicker from 'expo-image-picker';
import type { PickedPhoto } from '@/app/core/navigation/routes';

export type PhotoSource = 'camera' | 'gallery';

// Looks are portrait, 2 wide by 3 high, as the cropper frames them.
const CROP: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [2, 3], quality: 1 };

/** Opens the camera or the gallery; a cancelled or failed pick gives nothing. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(CROP) : await ImagePicker.launchImageLibraryAsync(CROP);
    const first = result.canceled ? undefined : result.assets?.[0];
    return first?.uri ? { uri: first.uri, width: first.width, height: first.height } : null;
  } catch {
    return null;
  }
}
