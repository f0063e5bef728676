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
  const kept = new Map(previous.map((cell) => [cell.key, cell]));
  const keptHead = kept.get(HEAD_KEY);
  const head: HeadCell =
    keptHead?.kind === 'head' && keptHead.hideRefreshImage === hideRefreshImage
      ? keptHead
      : {
          kind: 'head',
          key: HEAD_KEY,
          id: 1,
          source: pictures.PULL_TO_UPDATE,
          dimensions: { width: 1000, height: 1000 },
          hideRefreshImage,
        };
  const seen = new Map<number, number>();
  const cells: LookCell[] = looks.map((item) => {
    const repeats = seen.get(item.id) ?? 0;
    seen.set(item.id, repeats + 1);
    const key = repeats === 0 ? `look-${item.id}` : `look-${item.id}-${repeats}`;
    const old = kept.get(key);
    return old?.kind === 'look' && old.item === item ? old : { kind: 'look', key, item };
  });
  return [head, ...cells];
}
