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
 * looks at a few cells, however long the grid, and makes nothing but its answer.
 */
export function cellsWithin({ cells }: TwoColumnLayout, top: number, bottom: number): [number, number] {
  let from = cells.length;
  let to = 0;
  for (let column = 0; column < 2; column += 1) {
    const count = Math.ceil((cells.length - column) / 2);
    const first = firstReaching(cells, column, count, top, 'end');
    const last = firstReaching(cells, column, count, bottom, 'top') - 1;
    if (first > last) continue;
    from = Math.min(from, column + 2 * first);
    to = Math.max(to, column + 2 * last + 1);
  }
  return from < to ? [from, to] : [0, 0];
}

/**
 * The first of the column's `count` cells whose end (or top) is past `at` (at it or past it, for
 * a top), or `count`; the column's cells go down, so once one is, all after it are.
 */
function firstReaching(cells: readonly PlacedCell[], column: number, count: number, at: number, edge: 'end' | 'top'): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    const cell = cells[column + 2 * middle];
    if (edge === 'end' ? cell.top + cell.height > at : cell.top >= at) high = middle;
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

/** Where a drawn cell is: its index in the data and the React slot it is drawn in. */
export interface SlottedCell {
  index: number;
  slot: number;
}

/**
 * The cells to draw, by key, each in its slot: a cell keeps the slot it had in `previous`, a new
 * one takes over the slot of a cell that has left since, else the lowest slot no cell holds. A
 * slot taken over draws its new cell in place of the old one instead of mounting it afresh, as
 * the phone's list recycles its cells. A cell that left and whose slot no new cell needed yet
 * stays drawn where it was, off the screen, until one does.
 */
export function assignSlots(
  previous: ReadonlyMap<string, SlottedCell>,
  shown: readonly number[],
  keys: readonly string[],
): Map<string, SlottedCell> {
  const next = new Map<string, SlottedCell>();
  const taken = new Set<number>();
  const fresh: number[] = [];
  for (const index of shown) {
    const kept = previous.get(keys[index]);
    if (kept === undefined) {
      fresh.push(index);
      continue;
    }
    next.set(keys[index], { index, slot: kept.slot });
    taken.add(kept.slot);
  }
  const left = [...previous].filter(([key]) => !next.has(key)).sort((a, b) => a[1].slot - b[1].slot);
  let lowest = 0;
  for (const index of fresh) {
    let slot = left.shift()?.[1].slot;
    if (slot === undefined) {
      while (taken.has(lowest)) lowest += 1;
      slot = lowest;
    }
    taken.add(slot);
    next.set(keys[index], { index, slot });
  }
  // Only while the data still has the cell where it was drawn.
  for (const [key, cell] of left) if (keys[cell.index] === key) next.set(key, cell);
  return next;
}
