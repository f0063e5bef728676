/*
 * Lets a new user choose a picture and returns the latest one as hook state. Turning `open` true
 * raises a dialog whose buttons start the camera or the gallery source. A source that resolves,
 * with a photo or with null, ends in `onCancel`, so that callback also follows a successful pick;
 * a source that rejects ends in `onError` with its text.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { logger } from '@/app/core/logger/logger';
import { showAlert } from '@/platform/alert';
import { LOOK_CROP, pickCropped } from '@/platform/imageCrop';
import type { SignupPhoto } from '../signupTypes';
import { errorText } from '@/app/core/fetchers/failure';

export interface SelectImageOptions {
  open: boolean;
  onCancel: () => void;
  onError: (message: string) => void;
}

async function fromCamera(): Promise<SignupPhoto | null> {
  try {
    const [photo] = await pickCropped({ source: 'camera', ...LOOK_CROP });
    return photo ? { name: 'image.jpg', type: photo.mime, uri: photo.uri } : null;
  } catch (error) {
    // The failure is reported and then looks like a cancelled pick: null keeps the earlier image
    // and `onError` is not called.
    reportFailure('SIGNUP_PHOTO_CAMERA', error);
    return null;
  }
}

/** What the photo library itself reported; its text is shown to the user. */
class LibraryError extends Error {}

async function fromGallery(): Promise<SignupPhoto | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8, allowsEditing: false });
  } catch (error) {
    // Thrown outside the second try, so it rejects the whole source and its text reaches
    // `onError`.
    throw new LibraryError(errorText(error));
  }
  try {
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // `||` also replaces an empty file name, by the current time in milliseconds as text.
    return { name: asset.fileName || String(Date.now()), type: asset.mimeType ?? undefined, uri: asset.uri };
  } catch (error) {
    logger.debug('[error:upload-gallery]');
    reportFailure('SIGNUP_PHOTO_GALLERY', error);
    return null;
  }
}

/** The "camera or gallery" choice; each time `open` turns true the dialog shows once. */
export function useSelectImage({ open, onCancel, onError }: SelectImageOptions): SignupPhoto | null {
  const [image, setImage] = useState<SignupPhoto | null>(null);
  // Both callbacks are dependencies, so the dialog shows once per opening as long as they keep
  // their identity.
  useEffect(() => {
    if (!open) return;
    const finish = (source: () => Promise<SignupPhoto | null>) => () => {
      source().then(
        (picked) => {
          if (picked) setImage(picked);
          onCancel();
        },
        (error: unknown) => onError(errorText(error)),
      );
    };
    try {
      showAlert(
        'Escolher foto ou imagem',
        'Escolha uma das opções abaixo.',
        [
          { text: 'CANCELAR', style: 'cancel', onPress: onCancel },
          { text: 'ABRIR CAMERA', onPress: finish(fromCamera) },
          { text: 'GALERIA DE FOTOS', onPress: finish(fromGallery) },
        ],
        { cancelable: true, onDismiss: onCancel },
      );
    } catch (error) {
      reportFailure('SIGNUP_PHOTO_DIALOG', error);
      onError(errorText(error));
    }
  }, [open, onCancel, onError]);
  return image;
}
