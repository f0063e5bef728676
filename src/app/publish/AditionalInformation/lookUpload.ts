import { answerId, UnexpectedAnswerError } from '@/app/core/api/answers';
import { searchLost } from '@/app/core/api/lostCreate';
import { appendPhoto, buildUploadForm } from '@/app/core/api/uploadForm';
import { appVersion } from '@/app/core/auth/appVersion';
import { isOutcomeUnknown } from '@/app/core/fetchers/failure';
import type { PostedLook } from '@/app/core/store/publishSlice';
import { postLookFormFetcher } from '../lookFetchers';
import { uploadTag } from '../tagRecords';
import type { HashTag, PickedPhotoLike, UploadPiece } from './lookTypes';
import { lookForPostedLook } from './postedLookCheck';

const EXTRA_NAMES = ['second-image.jpg', 'third-image.jpg'];

export interface LookToUpload {
  userId: number;
  description: string;
  hashtags: HashTag[];
  pieces: UploadPiece[];
  mainUri: string;
  extras: [PickedPhotoLike | null | undefined, PickedPhotoLike | null | undefined];
  store: boolean;
}

/** The look is online, but these extra photos (0 second, 1 third) did not join it. */
export class ExtraPhotosFailed extends Error {
  constructor(
    readonly lookId: number,
    readonly failed: number[],
    readonly causes: unknown[],
  ) {
    super(`extra photos failed: ${failed.join(', ')}`);
    this.name = 'ExtraPhotosFailed';
  }
}

/** "#a;#b" in the order of the list. */
export const hashtagText = (chosen: HashTag[]) => chosen.map((tag) => `#${tag.Descricao}`).join(';');

/** Sends one form; only an answer that carries an id counts. */
async function send(formData: FormData): Promise<number> {
  const { data } = await postLookFormFetcher(formData);
  const id = answerId((data as { obj?: unknown } | null)?.obj, 'idImagem');
  if (id == null) throw new UnexpectedAnswerError('look upload without idImagem');
  return id;
}

/**
 * Posts a look: the main photo with its record and tags, then each extra photo linked to it.
 * `posted` is how far an earlier press of this flow got; every step is reported through
 * `save` as soon as it happened, so no retry posts the main photo or an extra twice. After a main
 * upload whose answer was lost, the user's own looks are searched for a while (the back end may
 * still be making it), with `checking` told meanwhile, before the photo is sent again.
 */
export async function uploadLook(
  look: LookToUpload,
  posted: PostedLook | null,
  save: (progress: PostedLook) => void,
  checking: (on: boolean) => void = () => undefined,
): Promise<string[]> {
  let progress: PostedLook =
    posted?.mainUri === look.mainUri ? posted : { mainUri: look.mainUri, lookId: null, unconfirmed: null, sentExtras: [] };
  const keep = (next: Partial<PostedLook>) => {
    progress = { ...progress, ...next };
    save(progress);
  };
  const base = {
    IdUsuario: look.userId,
    FlgAtivo: true,
    Descricao: look.description,
    Tag: hashtagText(look.hashtags),
    VersaoApp: appVersion(),
  };

  const unconfirmed = progress.lookId == null ? progress.unconfirmed : null;
  if (unconfirmed) {
    checking(true);
    const search = await searchLost(() => lookForPostedLook(look.userId, unconfirmed)).finally(() => checking(false));
    // Nothing is sent blind while the user's own looks can't be read.
    if (search.kind === 'failed') throw new Error('own looks could not be read');
    keep({ lookId: search.kind === 'found' ? search.data : null, unconfirmed: null });
  }
  if (progress.lookId == null) {
    const record = { ...base, _Etiquetas: look.pieces.map((piece) => uploadTag(piece, look.userId, look.store)), FlgLoja: look.store };
    try {
      keep({ lookId: await send(await buildUploadForm(record, look.mainUri)) });
    } catch (error) {
      if (isOutcomeUnknown(error)) keep({ unconfirmed: { description: base.Descricao, tag: base.Tag, pieces: look.pieces.length } });
      throw error;
    }
  }
  const lookId = progress.lookId!;

  const sent = [look.mainUri];
  const failed: number[] = [];
  const causes: unknown[] = [];
  for (const [at, photo] of look.extras.entries()) {
    if (!photo?.uri || progress.sentExtras.includes(at)) continue;
    try {
      const form = new FormData();
      await appendPhoto(form, photo.uri, { fallbackName: EXTRA_NAMES[at] });
      form.append('objImagem', JSON.stringify({ ...base, _Etiquetas: [], idImagem: 0, idImagemPrincipal: lookId }));
      await send(form);
      keep({ sentExtras: [...progress.sentExtras, at] });
      sent.push(photo.uri);
    } catch (error) {
      failed.push(at);
      causes.push(error);
    }
  }
  if (failed.length > 0) throw new ExtraPhotosFailed(lookId, failed, causes);
  return sent;
}
