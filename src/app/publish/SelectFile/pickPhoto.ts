import type { PickedPhoto } from '@/app/core/navigation/routes';
import { LOOK_CROP, pickCropped, type PhotoSource } from '@/platform/imageCrop';

export type { PhotoSource } from '@/platform/imageCrop';

// The gallery lets the user choose up to three at once; the tapped slot takes the first.
const GALLERY_CHOICE = 3;

/** Opens the camera or the gallery with the crop step; a cancelled or failed pick gives nothing. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const [first] = await pickCropped({ source, ...LOOK_CROP, maxFiles: GALLERY_CHOICE });
    return first ? { uri: first.uri, width: first.width, height: first.height } : null;
  } catch {
    return null;
  }
}
