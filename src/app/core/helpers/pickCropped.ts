import { logger } from '@/app/core/logger/logger';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import { LOOK_CROP, pickCropped as pickWithCrop, type PhotoSource } from '@/platform/imageCrop';
import { errorText } from '@/app/core/fetchers/failure';

export type { PhotoSource } from '@/platform/imageCrop';

/** One photo from the camera or the gallery, cropped to 800 × 1200; a cancel gives nothing, a failure is reported and gives nothing. */
export async function pickCropped(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const [first] = await pickWithCrop({ source, ...LOOK_CROP });
    return first ? { uri: first.uri, width: first.width, height: first.height } : null;
  } catch (error) {
    logger.report(`PICK_PHOTO_ERROR ${errorText(error)}`);
    return null;
  }
}

/** A chosen photo that cannot be shown: reported, and the user is asked to try again. */
export function photoFailed(error: unknown): void {
  logger.report(`LOAD_PHOTO_ERROR ${errorText(error)}`);
  showAlert('Erro ao carregar imagem', 'Não conseguimos carregar sua imagem, tente novamente.', [{ text: 'OK' }]);
}
