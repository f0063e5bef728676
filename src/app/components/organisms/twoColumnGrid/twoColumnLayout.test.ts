/*
 * Checks the pure arithmetic under the web grid: heights become places, a vertical band becomes a
 * range of cell indexes, and the cells to draw are matched to reusable slots. Layouts and slots
 * are both worked out from the previous result, so many cases run a function twice or hand it an
 * earlier state.
 */
import { assignSlots, cellsWithin, placeInColumns, type SlottedCell } from './twoColumnLayout';

describe('placeInColumns', () => {
  it('stacks the cells in turn, each column under its own last cell, as tall as the taller column', () => {
    // Column 0 takes 50, 100 and 60, ending at 210; column 1 takes 100 and 100, ending at 200. The
    // height is the larger.
    const layout = placeInColumns([50, 100, 100, 100, 60]);
    expect(layout.cells.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 50],
      [1, 100],
      [0, 150],
    ]);
    expect(layout.height).toBe(210);
  });

  it('keeps the places that stay from the layout before and makes new ones for those that move', () => {
    const before = placeInColumns([50, 100, 100, 100]);
    const paged = placeInColumns([50, 100, 100, 100, 60, 60], before);
    // Compared by identity, not by value: an equal copy would fail here.
    expect(paged.cells.slice(0, 4).every((cell, index) => cell === before.cells[index])).toBe(true);
    // The first cell grows: the cells under it in its column move, the other column's stay.
    const grown = placeInColumns([80, 100, 100, 100, 60, 60], paged);
    // Cell 0 stays at top 0 but is still a new object, because its height changed.
    expect(grown.cells.map((cell, index) => cell === paged.cells[index])).toEqual([false, true, false, true, false, true]);
    expect(grown.cells.map((cell) => cell.top)).toEqual([0, 0, 80, 100, 180, 200]);
  });

  it('places the cells under a changed height again, and lays out as from scratch', () => {
    const before = placeInColumns([50, 100, 100, 100]);
    const after = placeInColumns([50, 100, 80, 100, 60], before);
    // Cell 3, in the other column, keeps its place.
    expect(after.cells.map((cell, index) => cell === before.cells[index])).toEqual([true, true, false, true, false]);
    // Reusing places must not alter the result: cell 4 lands at 50 + 80 = 130 either way.
    expect(after).toEqual(placeInColumns([50, 100, 80, 100, 60]));
  });
});

describe('cellsWithin', () => {
  // Column 0 tops: 0, 50, 150, 210 (cell 6 has no height); column 1 tops: 0, 100, 200.
  const layout = placeInColumns([50, 100, 100, 100, 60, 10, 0]);
  // Each expected pair is a first index and an end index that is left out, spanning both columns
  // in data order. For 180 to 205, cell 3 (100 to 200), cell 4 (150 to 210) and cell 5 (200 to
  // 210) overlap, giving [3, 6]. No overlap gives [0, 0].
  it.each<[string, number, number, [number, number]]>([
    ['the top of both columns', 0, 40, [0, 2]],
    ['a band in one column only', 180, 205, [3, 6]],
    ['a band from one cell to the next in a column', 49, 51, [0, 3]],
    ['a cell ending at the band is left out', 50, 99, [1, 3]],
    ['the cell with no height, where it sits', 205, 215, [4, 7]],
    ['past the end', 215, 400, [0, 0]],
    ['the whole grid', -100, 1000, [0, 7]],
  ])('%s', (_, top, bottom, expected) => {
    expect(cellsWithin(layout, top, bottom)).toEqual(expected);
  });

  it('finds nothing in an empty grid', () => {
    expect(cellsWithin(placeInColumns([]), 0, 100)).toEqual([0, 0]);
  });
});

describe('assignSlots', () => {
  const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
  // Each entry is a key, the index it was drawn at, and its slot.
  const drawn = (entries: [string, number, number][]) =>
    new Map(entries.map(([key, index, slot]): [string, SlottedCell] => [key, { index, slot }]));
  const slotsOf = (cells: Map<string, SlottedCell>) => Object.fromEntries([...cells].map(([key, { slot }]) => [key, slot]));

  // In the third case c keeps slot 1, while a and b free slots 2 and 0, so d takes 0 and e takes
  // 2. In the last, index 0 now belongs to b, so a's old entry no longer matches and goes.
  it.each([
    ['numbers the first cells from 0', drawn([]), [0, 1, 2], keys, { a: 0, b: 1, c: 2 }],
    ['keeps the slot of a cell still drawn', drawn([['b', 1, 5]]), [1, 2], keys, { b: 5, c: 0 }],
    [
      'gives a new cell the slot of one that left, lowest first',
      drawn([
        ['a', 0, 2],
        ['b', 1, 0],
        ['c', 2, 1],
      ]),
      [2, 3, 4],
      keys,
      { c: 1, d: 0, e: 2 },
    ],
    [
      'keeps a cell that left drawn while no new cell needs its slot',
      drawn([
        ['a', 0, 0],
        ['b', 1, 1],
      ]),
      [1],
      keys,
      { a: 0, b: 1 },
    ],
    [
      'drops such a cell once the data no longer has it there',
      drawn([
        ['a', 0, 0],
        ['b', 1, 1],
      ]),
      [0],
      ['b', 'a'],
      { b: 1 },
    ],
  ])('%s', (_case, previous, shown, dataKeys, expected) => {
    expect(slotsOf(assignSlots(previous, shown, dataKeys))).toEqual(expected);
  });
});
