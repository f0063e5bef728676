import { searchLost } from '@/app/core/api/lostCreate';
import { describeOutcome, done, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { appendPhoto, buildUploadForm } from '@/app/core/api/uploadForm';
import { appVersion } from '@/app/core/auth/appVersion';
import { lookByIdFetcher } from '@/app/core/fetchers';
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

/** An upload that did not post: the outcome says what the back end answered, for the banner. */
export class LookNotPosted extends Error {
  constructor(readonly outcome: NotDone) {
    super(`look not posted: ${describeOutcome(outcome)}`);
    this.name = 'LookNotPosted';
  }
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

/**
 * After an extra photo whose answer was lost: whether the look holds more extra photos than the
 * `confirmed` ones, which means that upload made it; null while it does not.
 */
async function lookForExtraPhoto(lookId: number, userId: number, confirmed: number): Promise<Outcome<true | null>> {
  const found = await lookByIdFetcher({ imageId: lookId, userId });
  if (found.kind !== 'done') return found;
  const extras = found.data._ImagensComplementares;
  return done(Array.isArray(extras) && extras.length > confirmed ? true : null);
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
    const search = await searchLost(() => lookForPostedLook(look.userId, unconfirmed), checking);
    // Nothing is sent blind while the user's own looks can't be read.
    if (search.kind === 'failed') throw new LookNotPosted({ kind: 'unknown', cause: 'network' });
    keep({ lookId: search.kind === 'found' ? search.data : null, unconfirmed: null });
  }
  if (progress.lookId == null) {
    const record = { ...base, _Etiquetas: look.pieces.map((piece) => uploadTag(piece, look.userId, look.store)), FlgLoja: look.store };
    const posted = await postLookFormFetcher(await buildUploadForm(record, look.mainUri));
    if (posted.kind !== 'done') {
      if (posted.kind === 'unknown') keep({ unconfirmed: { description: base.Descricao, tag: base.Tag, pieces: look.pieces.length } });
      throw new LookNotPosted(posted);
    }
    keep({ lookId: posted.data });
  }
  const lookId = progress.lookId!;
  const pending = () => look.extras.flatMap((photo, at) => (photo?.uri && !progress.sentExtras.includes(at) ? [at] : []));

  const lostExtra = progress.unconfirmedExtra;
  if (lostExtra != null) {
    const confirmed = progress.sentExtras.length;
    const search = await searchLost(() => lookForExtraPhoto(lookId, look.userId, confirmed), checking);
    if (search.kind === 'failed') throw new ExtraPhotosFailed(lookId, pending(), [new Error('the look could not be read')]);
    keep({ sentExtras: search.kind === 'found' ? [...progress.sentExtras, lostExtra] : progress.sentExtras, unconfirmedExtra: null });
  }

  const sent = [look.mainUri];
  const failed: number[] = [];
  const causes: unknown[] = [];
  for (const at of pending()) {
    const uri = look.extras[at]?.uri;
    if (!uri) continue;
    let posted: Outcome<number>;
    try {
      const form = new FormData();
      await appendPhoto(form, uri, { fallbackName: EXTRA_NAMES[at] });
      form.append('objImagem', JSON.stringify({ ...base, _Etiquetas: [], idImagem: 0, idImagemPrincipal: lookId }));
      posted = await postLookFormFetcher(form);
    } catch (error) {
      failed.push(at);
      causes.push(error);
      continue;
    }
    if (posted.kind === 'done') {
      keep({ sentExtras: [...progress.sentExtras, at] });
      sent.push(uri);
      continue;
    }
    causes.push(new LookNotPosted(posted));
    if (posted.kind === 'unknown') {
      // Which photo a later look finds is told by counting the look's photos: nothing more goes out until then.
      keep({ unconfirmedExtra: at });
      failed.push(...pending());
      break;
    }
    failed.push(at);
  }
  if (failed.length > 0) throw new ExtraPhotosFailed(lookId, failed, causes);
  return sent;
}
