import { cellsWithin, placeInColumns } from './twoColumnLayout';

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
