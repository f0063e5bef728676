import * as ImagePicker from 'expo-image-picker';
import { outcomeText } from '@/app/core/api/outcome';
import { buildUploadForm } from '@/app/core/api/uploadForm';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { updateProfileImageFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { showAlert } from '@/platform/alert';
import { LOOK_CROP, pickCropped } from '@/platform/imageCrop';

/** A new profile photo's file. */
export interface ProfilePhoto {
  uri: string;
}

/** The camera with cropping; the picture, or null when the user gave up. */
async function takePicture(): Promise<ProfilePhoto | null> {
  const [photo] = await pickCropped({ source: 'camera', ...LOOK_CROP });
  return photo ? { uri: photo.uri } : null;
}

async function choosePicture(): Promise<ProfilePhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return uri ? { uri } : null;
}

/** Asks where the new photo comes from; `onPicked` gets it once there is one. */
export function askForPhoto(onPicked: (photo: ProfilePhoto) => void): void {
  const pick = (source: () => Promise<ProfilePhoto | null>) => () => {
    source()
      .then((photo) => photo && onPicked(photo))
      .catch((error) => reportFailure('PROFILE_PHOTO_PICK', error));
  };
  showAlert('Alterar foto de usuário', 'Escolha uma das opções abaixo para alterar sua foto de perfil', [
    { text: 'CANCELAR', style: 'cancel' },
    { text: 'ABRIR CAMERA', onPress: pick(takePicture) },
    { text: 'GALERIA DE FOTOS', onPress: pick(choosePicture) },
  ]);
}

/**
 * Sends the new profile photo. Only a 201 says it is stored; another success status says nothing,
 * and a failure says so, since the photo shown would otherwise claim a change the back end never
 * made. Answers the picture once stored, `kept` for a success that did not confirm it, or null.
 */
export async function uploadProfilePhoto(userId: number, { uri }: ProfilePhoto): Promise<string | 'kept' | null> {
  try {
    const form = await buildUploadForm({ IdUsuario: userId, FlgAtivo: true }, uri);
    const uploaded = await updateProfileImageFetcher({ userId, data: form });
    if (uploaded.kind !== 'done') {
      reportOutcome('PROFILE_PHOTO_UPLOAD', uploaded);
      showErrorMessage(outcomeText(uploaded));
      return null;
    }
    if (!uploaded.data) return 'kept';
    showSuccessMessage('Imagem atualizada com sucesso');
    return uri;
  } catch (error) {
    reportFailure('PROFILE_PHOTO_UPLOAD', error);
    showErrorMessage(outcomeText({ kind: 'failed', cause: 'unexpected' }));
    return null;
  }
}
