/** What the deck knows when a vote (or a swipe past a rated card) asks it to move on. */
export interface DeckPosition {
  currentIndex: number;
  lastIndex: number;
  entryCount: number;
  page: number;
  maxPage: number;
}

export interface DeckStep {
  /** Swipe the top card away and go to the next entry. */
  advance: boolean;
  /** Every page is loaded and this was the last look: the deck is done. */
  finished: boolean;
  /** The look just left was one of the last two loaded: ask for the next page. */
  fetchNextPage: boolean;
}

export function nextDeckStep({ currentIndex, lastIndex, entryCount, page, maxPage }: DeckPosition): DeckStep {
  const pagesRemain = page <= maxPage;
  const advance = pagesRemain || currentIndex + 1 < entryCount;
  return {
    advance,
    finished: !advance,
    fetchNextPage: pagesRemain && currentIndex > lastIndex - 2,
  };
}
