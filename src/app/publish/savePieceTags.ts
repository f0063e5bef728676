import { done, type Outcome } from '@/app/core/api/outcome';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { putTagFetcher } from './lookFetchers';
import type { TaggedPiece } from './types';

/**
 * Saves the tags of each piece one at a time and returns how many were stored. A piece whose
 * tags all went out is added to `sent`, so a retry after an interruption doesn't create them again.
 * The first tag that is not saved ends it, with its outcome.
 */
export async function savePieceTags(
  pieces: readonly TaggedPiece[],
  recordsOf: (piece: TaggedPiece) => _Etiqueta[],
  sent: WeakSet<TaggedPiece>,
): Promise<Outcome<number>> {
  let saved = 0;
  for (const piece of pieces) {
    if (sent.has(piece)) continue;
    for (const record of recordsOf(piece)) {
      const put = await putTagFetcher(record);
      if (put.kind !== 'done') return put;
      saved += 1;
    }
    sent.add(piece);
  }
  return done(saved);
}
