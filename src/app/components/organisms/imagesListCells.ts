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
 * grid leaves the tiles already drawn alone.
 */
export function buildCells(looks: readonly FeedItem[], hideRefreshImage: boolean, previous: readonly GridCell[] = []): GridCell[] {
  const oldHead = previous[0];
  const head: HeadCell =
    oldHead?.kind === 'head' && oldHead.hideRefreshImage === hideRefreshImage
      ? oldHead
      : {
          kind: 'head',
          key: HEAD_KEY,
          id: 1,
          source: pictures.PULL_TO_UPDATE,
          dimensions: { width: 1000, height: 1000 },
          hideRefreshImage,
        };
  const cells: GridCell[] = [head];
  const seen = new Map<number, number>();
  const count = (item: FeedItem) => {
    const repeats = seen.get(item.id) ?? 0;
    seen.set(item.id, repeats + 1);
    return repeats;
  };
  // A page added under the looks drawn before leaves their cells, in the same order, as they are:
  // each page then builds only its own cells, not a key and a cell for every look again.
  let same = 0;
  for (; same < looks.length; same += 1) {
    const old = previous[same + 1];
    if (old?.kind !== 'look' || old.item !== looks[same]) break;
    count(old.item);
    cells.push(old);
  }
  const kept = new Map<string, GridCell>();
  for (let index = same + 1; index < previous.length; index += 1) kept.set(previous[index].key, previous[index]);
  for (let index = same; index < looks.length; index += 1) {
    const item = looks[index];
    const repeats = count(item);
    const key = repeats === 0 ? `look-${item.id}` : `look-${item.id}-${repeats}`;
    const old = kept.get(key);
    cells.push(old?.kind === 'look' && old.item === item ? old : { kind: 'look', key, item });
  }
  return cells;
}
