import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { LOOK_CROP, pickCropped } from '@/platform/imageCrop';
import type { PickedFile } from '../signupTypes';

/** A cropped photo of a document, or null when the user gave up or the picker failed. */
export async function pickDocument(): Promise<PickedFile | null> {
  try {
    const [photo] = await pickCropped({ source: 'gallery', ...LOOK_CROP });
    if (!photo) throw new Error('document pick cancelled');
    return { path: photo.uri, mime: photo.mime, name: photo.name };
  } catch (error) {
    reportFailure('SIGNUP_DOCUMENT_PICK', error);
    return null;
  }
}
