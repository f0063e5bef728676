/*
 * Turns the figures of several benchmark runs into one aligned console table. Each row pairs a
 * label and a target text with functions that read a single run, and `report` applies every row to
 * every run before it pads the columns. The target text and the check behind it are separate, so a
 * changed limit usually has to be edited in both. A missed target only changes the mark in its
 * cell; nothing is thrown.
 */
import type { PassedScroll, ProbeFigures } from './probe';
import type { RequestFigures } from './requestFigures';

/**
 * The per-phase records need the keys startup, loading and scrolling, which `rows` reads by name.
 * The probe's default phases have no startup, and a missing task figure would print as "none ≥ 50
 * ms" instead of failing.
 */
export interface RunFigures {
  cpuSlowdown: number;
  /** From the press on "Entrar" to the first look tile inside the grid. */
  timeToFirstTilesMs: number | null;
  timeToFirstPhotoMs: number | null;
  mostTilesMountedAtOnce: number;
  mostTilesOnScreenAtOnce: number;
  /** By phase: startup (before the press), loading (press to scrolling), scrolling. */
  longestTaskMs: ProbeFigures['longestTask'];
  longTasks: ProbeFigures['longTasks'];
  longestFrameMs: ProbeFigures['longestFrame'];
  requests: RequestFigures;
  looksPassed: number;
  tilesMounted: number;
  scrollMs: number;
  scrollOutcome: PassedScroll['outcome'];
  errors: string[];
}

// "A few screens" of tiles, taken as three.
const MOST_SCREENS = 3;

interface Row {
  label: string;
  target: string;
  value: (run: RunFigures) => string;
  /**
   * Left out for rows that are only informative: they get two spaces in place of a mark.
   */
  met?: (run: RunFigures) => boolean;
}

const ms = (value: number | null) => (value === null ? 'never' : `${Math.round(value)} ms`);
// The browser reports only tasks of 50 ms or more.
const task = (value: number) => (value > 0 ? `${Math.round(value)} ms` : 'none ≥ 50 ms');
/**
 * Mounted tiles per screenful: 36 mounted with 12 on screen gives 3, which still meets the target.
 * The divisor is at least 1, so a run that showed no tiles doesn't divide by zero.
 */
const screens = (run: RunFigures) => run.mostTilesMountedAtOnce / Math.max(run.mostTilesOnScreenAtOnce, 1);

function rows(looks: number): Row[] {
  return [
    { label: 'time to first tiles (after the press)', target: '≤ 1000 ms', value: (run) => ms(run.timeToFirstTilesMs), met: (run) => run.timeToFirstTilesMs !== null && run.timeToFirstTilesMs <= 1000 },
    { label: 'time to first photo (after the press)', target: '', value: (run) => ms(run.timeToFirstPhotoMs) },
    {
      label: 'most tiles mounted at once',
      target: `≤ ${MOST_SCREENS} screens`,
      // The printed ratio is rounded but the check isn't: 73 tiles over 24 is 3.04, which prints
      // as "3.0 screens" and still gets ✗.
      value: (run) => `${run.mostTilesMountedAtOnce} (${screens(run).toFixed(1)} screens of ${run.mostTilesOnScreenAtOnce})`,
      met: (run) => screens(run) <= MOST_SCREENS,
    },
    { label: 'longest task before the press', target: '', value: (run) => task(run.longestTaskMs.startup) },
    { label: 'longest task while loading', target: '', value: (run) => task(run.longestTaskMs.loading) },
    { label: 'longest task while scrolling', target: '≤ 100 ms', value: (run) => task(run.longestTaskMs.scrolling), met: (run) => run.longestTaskMs.scrolling <= 100 },
    {
      label: 'long tasks while scrolling (over 100 ms)',
      target: '',
      value: (run) => `${run.longTasks.scrolling.count} (${run.longTasks.scrolling.over100})`,
    },
    { label: 'longest frame while scrolling', target: '', value: (run) => ms(run.longestFrameMs.scrolling) },
    {
      label: 'feed requests (pages asked twice)',
      target: 'none twice',
      // The brackets hold page numbers, not a count: "20 (3, 5)" means 20 requests, with pages 3
      // and 5 repeated.
      value: (run) => `${run.requests.feedRequests} (${run.requests.repeatedFeedPages.length ? run.requests.repeatedFeedPages.join(', ') : 'none'})`,
      met: (run) => run.requests.repeatedFeedPages.length === 0,
    },
    { label: 'all requests (other repeats)', target: '', value: (run) => `${run.requests.total} (${run.requests.otherRepeated.join('; ') || 'none'})` },
    { label: 'looks passed on screen', target: `≥ ${looks}`, value: (run) => String(run.looksPassed), met: (run) => run.looksPassed >= looks },
    { label: 'scrolling took', target: '', value: (run) => `${(run.scrollMs / 1000).toFixed(1)} s (${run.scrollOutcome})` },
    { label: 'page errors', target: 'none', value: (run) => String(run.errors.length), met: (run) => run.errors.length === 0 },
  ];
}

/** Prints one row per figure and one column per CPU slowdown, each figure marked against its target. */
export function report(runs: RunFigures[], looks: number): void {
  const table = rows(looks).map((row) => [
    row.label,
    row.target,
    ...runs.map((run) => (row.met ? `${row.met(run) ? '✓' : '✗'} ` : '  ') + row.value(run)),
  ]);
  const head = ['Feed benchmark, 390×844', 'target', ...runs.map((run) => `CPU ${run.cpuSlowdown}× slower`)];
  // Each width is the longest cell of its column, heading included. This relies on every row
  // having as many cells as `head`: two, plus one per run.
  const widths = head.map((_, column) => Math.max(...[head, ...table].map((line) => line[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log([line(head), widths.map((width) => '-'.repeat(width)).join('  '), ...table.map(line)].join('\n'));
}
