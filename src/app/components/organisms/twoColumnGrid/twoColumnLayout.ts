/** Where a cell of the two-column grid sits, in points from the top of the grid's content. */
export interface PlacedCell {
  column: 0 | 1;
  top: number;
  height: number;
}

export interface TwoColumnLayout {
  cells: PlacedCell[];
  /** The taller column's height. */
  height: number;
}

/** Cells take the columns in turn, left first, each under the one before it in its column. */
export function placeInColumns(heights: readonly number[]): TwoColumnLayout {
  const columns = [0, 0];
  const cells = heights.map((height, index): PlacedCell => {
    const column = (index % 2) as 0 | 1;
    const top = columns[column];
    columns[column] = top + height;
    return { column, top, height };
  });
  return { cells, height: Math.max(...columns) };
}

/** The cells from the first to the last that reach into `[top, bottom)`, as `[from, to)`. */
export function cellsWithin(layout: TwoColumnLayout, top: number, bottom: number): [number, number] {
  let from = -1;
  let to = -1;
  layout.cells.forEach((cell, index) => {
    if (cell.top + cell.height <= top || cell.top >= bottom) return;
    if (from < 0) from = index;
    to = index + 1;
  });
  return from < 0 ? [0, 0] : [from, to];
}

/**
 * The cells of `[from, to)` to draw now: those already drawn, and of the new ones the `most`
 * nearest the screen (`top` to `bottom`), in index order.
 */
export function cellsToDraw(
  layout: TwoColumnLayout,
  keys: readonly string[],
  [from, to]: [number, number],
  drawn: ReadonlySet<string>,
  { top, bottom, most }: { top: number; bottom: number; most: number },
): number[] {
  const wanted = Array.from({ length: to - from }, (_, offset) => from + offset);
  const fresh = wanted.filter((index) => !drawn.has(keys[index]));
  if (fresh.length <= most) return wanted;
  // Zero on the screen; a cell just touching its edge is off it.
  const distance = (index: number) => {
    const cell = layout.cells[index];
    const gap = Math.max(cell.top - bottom, top - (cell.top + cell.height));
    return gap >= 0 ? gap + 1 : 0;
  };
  const first = new Set(fresh.sort((a, b) => distance(a) - distance(b) || a - b).slice(0, most));
  return wanted.filter((index) => drawn.has(keys[index]) || first.has(index));
}

/** As the list's `onEndReachedThreshold`: within that share of a screen from the content's end. */
export function nearEnd(offset: number, viewport: number, contentHeight: number, threshold: number): boolean {
  return Math.ceil(offset + viewport) >= contentHeight - threshold * viewport;
}
