/*
 * Lets the user pick a document picture from the camera or the gallery and hands its address to a
 * callback. The alert starts the chosen source; a cancelled or empty pick calls nothing, and an
 * error is reported without reaching the caller.
 */
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showAlert } from '@/platform/alert';
import { LOOK_CROP, pickCropped, type PhotoSource } from '@/platform/imageCrop';

/**
 * The picker answers a list, of which the first picture is used. An empty list, or an empty
 * address, becomes null.
 */
const cropped = (source: PhotoSource) => async (): Promise<string | null> => (await pickCropped({ source, ...LOOK_CROP }))[0]?.uri || null;
const fromCamera = cropped('camera');
const fromGallery = cropped('gallery');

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
