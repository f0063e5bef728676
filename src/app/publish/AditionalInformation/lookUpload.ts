import { CallApi } from '@/app/core/api/CallApi';
import { appendPhoto, buildUploadForm } from '@/app/core/api/uploadForm';
import { appVersion } from '@/app/core/auth/appVersion';
import { uploadTag } from '../tagRecords';
import type { HashTag, PickedPhotoLike, TaggedPiece } from './lookTypes';

const UPLOAD = '/Imagem/CadastroImagemJs';

export interface LookToUpload {
  userId: number;
  description: string;
  hashtags: HashTag[];
  pieces: TaggedPiece[];
  mainUri: string;
  extras: [PickedPhotoLike | null | undefined, PickedPhotoLike | null | undefined];
  store: boolean;
}

/** "#a;#b" in the order of the list. */
export const hashtagText = (chosen: HashTag[]) => chosen.map((tag) => `#${tag.Descricao}`).join(';');

const send = (formData: FormData) => CallApi<{ obj?: { idImagem?: number } }>({ endpoint: UPLOAD, method: 'POST', formData, showJsonRequest: true });

/**
 * Posts a look: the main photo with its record and tags, then each extra photo linked to it.
 * `progress` remembers what was posted, so a retry after a failure never posts the main photo twice.
 */
export async function uploadLook(look: LookToUpload, progress: { lookId?: number; sentExtras: Set<number> }): Promise<string[]> {
  const base = { IdUsuario: look.userId, FlgAtivo: true, Descricao: look.description, Tag: hashtagText(look.hashtags), VersaoApp: appVersion() };
  const sent = [look.mainUri];
  if (progress.lookId == null) {
    const record = { ...base, _Etiquetas: look.pieces.map((piece) => uploadTag(piece, look.userId, look.store)), FlgLoja: look.store };
    const { data } = await send(await buildUploadForm(record, look.mainUri));
    const lookId = Number(data?.obj?.idImagem);
    // Without the new id the extra photos have nothing to join; the look itself is up.
    if (!Number.isFinite(lookId) || lookId <= 0) return sent;
    progress.lookId = lookId;
  }
  const names = ['second-image.jpg', 'third-image.jpg'];
  for (const [at, photo] of look.extras.entries()) {
    if (!photo?.uri || progress.sentExtras.has(at)) continue;
    const form = new FormData();
    await appendPhoto(form, photo.uri, { fallbackName: names[at] });
    form.append('objImagem', JSON.stringify({ ...base, _Etiquetas: [], idImagem: 0, idImagemPrincipal: progress.lookId }));
    await send(form);
    progress.sentExtras.add(at);
    sent.push(photo.uri);
  }
  return sent;
}
