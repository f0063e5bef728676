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

/**
 * Cells take the columns in turn, left first, each under the one before it in its column. A cell
 * of `previous` that keeps its place is kept as it is: a page added under the grid makes only its
 * own cells, not a new place for every cell above it.
 */
export function placeInColumns(heights: readonly number[], previous?: TwoColumnLayout): TwoColumnLayout {
  const columns = [0, 0];
  const cells = heights.map((height, index): PlacedCell => {
    const column = (index % 2) as 0 | 1;
    const top = columns[column];
    columns[column] = top + height;
    const kept = previous?.cells[index];
    return kept && kept.top === top && kept.height === height ? kept : { column, top, height };
  });
  return { cells, height: Math.max(...columns) };
}

/**
 * The cells from the first to the last that reach into `[top, bottom)`, as `[from, to)`. Each
 * column's cells go down in index order, so each column is searched by halves: a scroll event
 * looks at a few cells, however long the grid.
 */
export function cellsWithin({ cells }: TwoColumnLayout, top: number, bottom: number): [number, number] {
  let from = cells.length;
  let to = 0;
  for (const column of [0, 1]) {
    const count = Math.ceil((cells.length - column) / 2);
    const at = (position: number) => cells[column + 2 * position];
    const first = firstWhere(count, (position) => at(position).top + at(position).height > top);
    const last = firstWhere(count, (position) => at(position).top >= bottom) - 1;
    if (first > last) continue;
    from = Math.min(from, column + 2 * first);
    to = Math.max(to, column + 2 * last + 1);
  }
  return from < to ? [from, to] : [0, 0];
}

/** The first of `0 … count - 1` that passes `test`, or `count`; `test` passes from some point on. */
function firstWhere(count: number, test: (position: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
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
