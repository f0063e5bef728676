/*
 * Checks the deck's rules as plain functions, with no rendering: where a vote leads, how the
 * card's texts are formed and which way a released drag goes.
 */
import { approvalTexts, shortOwnerName, splitHashtags } from './cardTexts';
import { nextDeckStep } from './deckSteps';
import { releasedSwipe } from './swipeGesture';

// A page above maxPage (6 of 5) means that nothing is left to fetch. While pages remain, fetching
// starts at index 8, one before the last, and even index 9 moves on instead of ending the deck.
describe('moving on after a vote', () => {
  // Ten looks loaded (last index 9).
  it.each([
    [
      'pages remain, middle of the deck',
      { currentIndex: 3, page: 2, maxPage: 5 },
      { advance: true, finished: false, fetchNextPage: false },
    ],
    [
      'pages remain, second-to-last look',
      { currentIndex: 8, page: 2, maxPage: 5 },
      { advance: true, finished: false, fetchNextPage: true },
    ],
    ['pages remain, last look', { currentIndex: 9, page: 2, maxPage: 5 }, { advance: true, finished: false, fetchNextPage: true }],
    ['all pages loaded, looks left', { currentIndex: 8, page: 6, maxPage: 5 }, { advance: true, finished: false, fetchNextPage: false }],
    ['all pages loaded, last look', { currentIndex: 9, page: 6, maxPage: 5 }, { advance: false, finished: true, fetchNextPage: false }],
  ])('%s', (_case, position, step) => {
    expect(nextDeckStep({ ...position, lastIndex: 9, entryCount: 10 })).toEqual(step);
  });
});

describe('card texts', () => {
  // The double space would give an empty word in the middle; it has to be dropped before the first
  // two words are taken.
  it.each([
    ['Ana Maria Souza', 'Ana Maria'],
    ['Ana', 'Ana'],
    ['Ana  Maria', 'Ana Maria'],
    ['', ''],
    [undefined, ''],
  ])('owner %p shows %p', (name, shown) => {
    expect(shortOwnerName(name)).toBe(shown);
  });

  it('keeps every hashtag part, "-" included, and none without a Tag', () => {
    expect(splitHashtags('verão;-;praia')).toEqual(['verão', '-', 'praia']);
    expect(splitHashtags(null)).toEqual([]);
  });

  // An approval of 0 counts as none, so its complement of 100% is not shown either.
  it.each([
    [62.5, '62.5%', '37.5%'],
    [66.7, '66.7%', '33.3%'],
    [0, '', ''],
    [undefined, '', ''],
  ])('approval %p reads %p against %p', (percent, approval, rest) => {
    expect(approvalTexts(percent)).toEqual({ approval, rest });
  });
});

// The arguments are distance, speed and a width of 390. A drag of 120 is enough without speed; one
// of 40 needs a fast release in the same direction, and null means no swipe.
describe('a released drag', () => {
  it.each([
    [-120, 0, 'left'],
    [120, 0, 'right'],
    [40, 0.9, 'right'],
    [40, 0.1, null],
    [-40, 0.9, null],
  ])('dx %p at speed %p goes %p', (dx, vx, side) => {
    expect(releasedSwipe(dx, vx, 390)).toBe(side);
  });
});
