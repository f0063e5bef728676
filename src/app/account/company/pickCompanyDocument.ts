import * as ImagePicker from 'expo-image-picker';
import { reportFailure } from '@/app/core/auth/failures';
import { showAlert } from '@/platform/alert';

// The cropper's title only shows on platforms whose picker has one.
const CROP = { allowsEditing: true, mediaTypes: ['images'] as ImagePicker.MediaType[] };

async function fromCamera(): Promise<string | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync(CROP);
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

async function fromGallery(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync(CROP);
  return result.canceled ? null : (result.assets[0]?.uri || null);
}

/** Asks camera or gallery for a document picture; `onPicked` gets its local address. */
export function pickCompanyDocument(title: string, onPicked: (uri: string) => void): void {
  const pick = (source: () => Promise<string | null>) => () => {
    source()
      .then((uri) => uri && onPicked(uri))
      .catch((error) => reportFailure('COMPANY_DOCUMENT_PICK', error));
  };
  showAlert(title, 'Escolha uma das opções abaixo para selecionar uma foto.', [
    { text: 'CANCELAR', style: 'cancel' },
    { text: 'ABRIR CAMERA', onPress: pick(fromCamera) },
    { text: 'GALERIA DE FOTOS', onPress: pick(fromGallery) },
  ]);
}
