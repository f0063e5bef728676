/** A figure over several runs: its median and its range. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: readonly number[]): Spread | null {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
  return { median, min: known[0], max: known[known.length - 1], runs: known.length };
}

export const showSpread = (value: Spread | null, unit = ' ms') =>
  value === null ? 'never' : `${Math.round(value.median)}${unit} (${Math.round(value.min)}–${Math.round(value.max)})`;

/** The app's median over the bare app's, when both exist. */
export function ratio(app: Spread | null, bare: Spread | null): string {
  if (!app || !bare || bare.median <= 0) return '';
  return `${(app.median / bare.median).toFixed(2)}×`;
}

export interface ComparedRow {
  label: string;
  target?: string;
  bare: readonly number[] | null;
  app: readonly number[];
  unit?: string;
  /** Whether the app's median meets the target, given both medians. */
  met?: (app: number, bare: number | undefined) => boolean;
}

/** One line per figure: the bare app's and the app's medians with their ranges, the ratio and the target. */
export function printCompared(title: string, rows: ComparedRow[]): void {
  const table = rows.map((row) => {
    const app = spread(row.app);
    const bare = row.bare ? spread(row.bare) : null;
    const mark = row.met && app ? (row.met(app.median, bare?.median) ? '✓ ' : '✗ ') : '  ';
    return [row.label, row.bare ? showSpread(bare, row.unit) : '', mark + showSpread(app, row.unit), ratio(app, bare), row.target ?? ''];
  });
  const head = [title, 'bare app', 'app', 'ratio', 'target'];
  const widths = head.map((_, column) => Math.max(...[head, ...table].map((line) => line[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log([line(head), widths.map((width) => '-'.repeat(width)).join('  '), ...table.map(line)].join('\n'));
}
