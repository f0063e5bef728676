import { done, type Outcome } from '@/app/core/api/outcome';
import { profileLooksFetcher } from '@/app/core/fetchers';

import type { PostedLook } from '@/app/core/store/publishSlice';

type PostedLookTraits = NonNullable<PostedLook['unconfirmed']>;

/**
 * After a main upload whose answer was lost: the newest of the user's own looks with this
 * description, hashtags and number of pieces, which that upload made; null while there is none.
 * A failed read is that outcome, so nothing is sent blind.
 */
export async function lookForPostedLook(userId: number, traits: PostedLookTraits): Promise<Outcome<number | null>> {
  const own = await profileLooksFetcher(userId);
  if (own.kind !== 'done') return own;
  const ids = (own.data ?? [])
    .filter(
      (look) =>
        look?.Descricao === traits.description && (look?.Tag ?? '') === traits.tag && (look?._Etiquetas?.length ?? 0) === traits.pieces,
    )
    .map((look) => Number(look.idImagem))
    .filter((id) => Number.isInteger(id) && id > 0);
  return done(ids.length > 0 ? Math.max(...ids) : null);
}
