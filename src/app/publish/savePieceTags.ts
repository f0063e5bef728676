import { expectRecord } from '@/app/core/api/answers';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { putTagFetcher } from './lookFetchers';
import type { TaggedPiece } from './types';

/**
 * Saves the tags of each piece one at a time and returns how many were stored. A piece whose
 * tags all went out is added to `sent`, so a retry after an interruption doesn't create them again.
 */
export async function savePieceTags(
  pieces: readonly TaggedPiece[],
  recordsOf: (piece: TaggedPiece) => _Etiqueta[],
  sent: WeakSet<TaggedPiece>,
): Promise<number> {
  let saved = 0;
  for (const piece of pieces) {
    if (sent.has(piece)) continue;
    for (const record of recordsOf(piece)) {
      expectRecord((await putTagFetcher(record)).data, 'saved tag');
      saved += 1;
    }
    sent.add(piece);
  }
  return saved;
}
