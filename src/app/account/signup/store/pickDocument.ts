import * as ImagePicker from 'expo-image-picker';
import { reportFailure } from '@/app/core/auth/failures';
import type { PickedFile } from '../signupTypes';

/** A cropped photo of a document, or null when the user gave up or the picker failed. */
export async function pickDocument(): Promise<PickedFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error('document pick cancelled');
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
  } catch (error) {
    reportFailure('SIGNUP_DOCUMENT_PICK', error);
    return null;
  }
}
