import { assignSlots, cellsWithin, placeInColumns, type SlottedCell } from './twoColumnLayout';

describe('placeInColumns', () => {
  it('stacks the cells in turn, each column under its own last cell, as tall as the taller column', () => {
    const layout = placeInColumns([50, 100, 100, 100, 60]);
    expect(layout.cells.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 50],
      [1, 100],
      [0, 150],
    ]);
    expect(layout.height).toBe(210);
    expect(cellsWithin(layout, 180, 205)).toEqual([3, 5]);
    expect(cellsWithin(layout, 210, 400)).toEqual([0, 0]);
  });
});

describe('assignSlots', () => {
  const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
  const drawn = (entries: [string, number, number][]) =>
    new Map(entries.map(([key, index, slot]): [string, SlottedCell] => [key, { index, slot }]));
  const slotsOf = (cells: Map<string, SlottedCell>) => Object.fromEntries([...cells].map(([key, { slot }]) => [key, slot]));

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
