import type { FeedItem } from '@/app/core/store/feed/feedTypes';

export const BENCH_USER_ID = 7;
export const BENCH_LOOK_COUNT = 2000;
export const BENCH_PAGE_SIZE = 10;

// Photos drawn in the page itself: the benchmark measures the grid, not the network.
function photo(id: number): string {
  const hue = (id * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${hue},60%,45%)"/></svg>`;
  // The web image encodes what follows "utf8," itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

/** Looks with the mix a feed has: some for sale, some closet pieces, some store posts, some the user's own. */
export function benchLooks(count: number): FeedItem[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    return {
      id,
      userId: id % 5 === 0 ? BENCH_USER_ID : 100 + id,
      percent: (id * 13) % 101,
      source: { uri: photo(id) },
      dimensions: { width: 1000, height: 1000 },
      etiquetas: [],
      onSale: id % 3 === 0,
      onWardrobe: id % 7 === 0,
      storeName: `Loja ${id}`,
      FlgLoja: id % 11 === 0,
    };
  });
}
