import type { FeedItem } from '@/app/core/store/feed/feedTypes';

export const BENCH_USER_ID = 7;
export const BENCH_LOOK_COUNT = 2000;
export const BENCH_PAGE_SIZE = 10;

// Each look has a photo file of its own, a PNG drawn as the stand-in draws the feed's
// (bench/lib/photos.ts writes them into the build).
export const benchPhotoPath = (id: number) => `/photos/look-${id}.png`;

/** Looks with the mix a feed has: some for sale, some closet pieces, some store posts, some the user's own. */
export function benchLooks(count: number): FeedItem[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    return {
      id,
      userId: id % 5 === 0 ? BENCH_USER_ID : 100 + id,
      percent: (id * 13) % 101,
      source: { uri: benchPhotoPath(id) },
      dimensions: { width: 1000, height: 1000 },
      etiquetas: [],
      onSale: id % 3 === 0,
      onWardrobe: id % 7 === 0,
      storeName: `Loja ${id}`,
      FlgLoja: id % 11 === 0,
    };
  });
}
