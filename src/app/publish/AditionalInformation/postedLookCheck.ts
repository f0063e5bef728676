import { done, type Outcome } from '@/app/core/api/outcome';
import { getAllImagesProfileFetcher } from '@/app/core/fetchers';

import type { PostedLook } from '@/app/core/store/publishSlice';

type PostedLookTraits = NonNullable<PostedLook['unconfirmed']>;

/**
 * After a main upload whose answer was lost: the newest of the user's own looks with this
 * description, hashtags and number of pieces, which that upload made; undefined when none.
 * A failure of this check fails the press, so nothing is sent blind.
 */
export async function findPostedLook(userId: number, traits: PostedLookTraits): Promise<number | undefined> {
  const { data } = await getAllImagesProfileFetcher(userId);
  if (!Array.isArray(data)) throw new Error('own looks: unexpected answer');
  const matches = data.filter(
    (look) =>
      look?.Descricao === traits.description && (look?.Tag ?? '') === traits.tag && (look?._Etiquetas?.length ?? 0) === traits.pieces,
  );
  const ids = matches.map((look) => Number(look.idImagem)).filter((id) => Number.isInteger(id) && id > 0);
  return ids.length > 0 ? Math.max(...ids) : undefined;
}

/** The same look, as an outcome: null while the look is not among the user's own; failed when they can't be read. */
export async function lookForPostedLook(userId: number, traits: PostedLookTraits): Promise<Outcome<number | null>> {
  try {
    return done((await findPostedLook(userId, traits)) ?? null);
  } catch {
    return { kind: 'failed', cause: 'network' };
  }
}
