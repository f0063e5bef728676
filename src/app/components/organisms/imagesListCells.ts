import type { ImageSourcePropType } from 'react-native';
import { images as pictures } from '@/app/assets/images';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';

/** The fixed head of the grid: the pull-to-update picture, the hashtag shares, or nothing. */
export interface HeadCell {
  kind: 'head';
  key: string;
  id: 1;
  source: ImageSourcePropType;
  dimensions: { width: number; height: number };
  hideRefreshImage: boolean;
}

export interface LookCell {
  kind: 'look';
  key: string;
  item: FeedItem;
}

export type GridCell = HeadCell | LookCell;

// Looks are keyed "look-<id>", so the head's key can never equal a look's.
export const HEAD_KEY = 'pull-to-update';

/**
 * The head cell followed by the looks in their order; a repeated id gets its own key.
 * Cells of `previous` are kept where key and look are the same, so a page added to the
 * grid leaves the tiles already drawn alone. The looks `previous` starts with are taken
 * over as they are, without a key made or looked up for each: a page lands on a grid of
 * thousands of looks.
 */
export function buildCells(looks: readonly FeedItem[], hideRefreshImage: boolean, previous: readonly GridCell[] = []): GridCell[] {
  const previousHead = previous[0];
  const head: HeadCell =
    previousHead?.kind === 'head' && previousHead.hideRefreshImage === hideRefreshImage
      ? previousHead
      : {
          kind: 'head',
          key: HEAD_KEY,
          id: 1,
          source: pictures.PULL_TO_UPDATE,
          dimensions: { width: 1000, height: 1000 },
          hideRefreshImage,
        };
  // The looks' cells of `previous` start at 1, after its head.
  let same = 0;
  while (same < looks.length && same + 1 < previous.length) {
    const old = previous[same + 1];
    if (old.kind !== 'look' || old.item !== looks[same]) break;
    same += 1;
  }
  const rest = looks.slice(same);
  // How often each id of the rest came before it, counting only those ids.
  const restIds = new Set(rest.map((item) => item.id));
  const seen = new Map<number, number>();
  for (let index = 0; index < same; index += 1) {
    const { id } = looks[index];
    if (restIds.has(id)) seen.set(id, (seen.get(id) ?? 0) + 1);
  }
  const kept = new Map(previous.slice(same + 1).map((cell) => [cell.key, cell]));
  const cells = previous.slice(0, same + 1);
  cells[0] = head;
  for (const item of rest) {
    const repeats = seen.get(item.id) ?? 0;
    seen.set(item.id, repeats + 1);
    const key = repeats === 0 ? `look-${item.id}` : `look-${item.id}-${repeats}`;
    const old = kept.get(key);
    cells.push(old?.kind === 'look' && old.item === item ? old : { kind: 'look', key, item });
  }
  return cells;
}
