/*
 * Builds two web projects, serves each one, measures both in the same Chromium, then prints the
 * figures side by side and writes them to `results/grid.json`. `main` sets the order and collects
 * the runs, while `runOnce` takes a single page from opening to the end of its scroll and hands
 * back a `Run`. Figures are kept per phase, so the probe must be in place before the page opens
 * and told of the scrolling before it starts. The process exits with code 1 when a page logged an
 * error or passed too few looks.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveStatic } from '../scripts/lib/staticServer';
import { BENCH_LOOK_COUNT } from './grid/looks';
import { launchChromium } from '../e2e/support/chromium';
import { openPhonePage } from './lib/browser';
import { buildBenchProject } from './lib/builds';
import { numberOption } from './lib/options';
import { installProbe, readProbe, scrollUntilPassed, setProbePhase, type ProbeFigures, type ProbeOptions } from './lib/probe';
import { printCompared } from './lib/stats';

// The look grid alone (bench/grid) beside the bare app's plain grid (bench/bare), alternating
// the two in one run: each opens, then scrolls past `--looks` looks while they arrive a page at a
// time. Options: --cpu=N CPU slowdown (Chromium's throttling, 4 by default); --runs=N runs of
// each; --step=N points scrolled a frame; --looks=N looks to pass; --paging=0 mounts all
// 2,000 looks at once instead of paging.

const GRID = 'feed.grid';
/**
 * Anchored at both ends, so `feedImage.12` counts as a tile but a longer id that merely begins
 * that way does not.
 */
const PROBE: ProbeOptions = { tileIdPattern: '^feedImage\\.\\d+$', screenTestId: GRID };
const MOST_SCREENS = 3;

interface Settings {
  cpu: number;
  step: number;
  looks: number;
}

interface Run {
  probe: ProbeFigures;
  passed: number;
  outcome: string;
  scrollMs: number;
  /**
   * The same array the page's listeners push to, so errors logged during the scroll are in it too.
   */
  errors: string[];
}

/**
 * Each run gets a browser context of its own, so neither app meets photos or scripts cached by an
 * earlier run. A wait that times out rejects, which ends the whole benchmark and not just this
 * run.
 */
async function runOnce(browser: Browser, url: string, { cpu, step, looks }: Settings): Promise<Run> {
  const { page, errors, close } = await openPhonePage(browser, cpu);
  try {
    // Init scripts run before the page's own, so this must come before `goto` for the probe to see
    // the first tiles arrive.
    await page.addInitScript(installProbe, PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__gridProbe.firstPhotoAt !== null', undefined, { timeout: 60_000 });
    // Work left over from opening gets a second to finish, so it isn't counted as scrolling once
    // the phase changes.
    await page.waitForTimeout(1000);
    await page.evaluate(setProbePhase, 'scrolling');
    const scroll = await page.evaluate(scrollUntilPassed, { listTestId: GRID, step, looks, stallMs: 20_000, timeoutMs: 600_000 });
    return { probe: await page.evaluate(readProbe, ''), passed: scroll.passed, outcome: scroll.outcome, scrollMs: scroll.ms, errors };
  } finally {
    await close();
  }
}

async function main() {
  const settings: Settings = { cpu: numberOption('cpu', 4), step: numberOption('step', 200), looks: numberOption('looks', 1000) };
  const runs = numberOption('runs', 5);
  // Only the exact text `--paging=0` turns paging off; `--paging=false` would leave it on.
  const paging = !process.argv.includes('--paging=0');

  const resultsDir = resolve(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  console.log('Building the grid page and the bare app…');
  const gridDir = join(resultsDir, 'grid-web');
  const bareDir = join(resultsDir, 'bare-web');
  buildBenchProject('grid', gridDir);
  buildBenchProject('bare', bareDir);
  const [grid, bare] = await Promise.all([serveStatic(gridDir, 0), serveStatic(bareDir, 0)]);
  const browser = await launchChromium();
  try {
    const figures = { bare: [] as Run[], grid: [] as Run[] };
    for (let index = 0; index < runs; index += 1) {
      console.log(`Run ${index + 1} of ${runs}…`);
      // These are functions, not started promises, so the loop below can run them one after the
      // other and the two pages never compete for the CPU. The array is made afresh each time,
      // which is why reversing it in place is fine: run 1 goes bare then grid, run 2 grid then
      // bare.
      const both = [
        async () => void figures.bare.push(await runOnce(browser, `${bare.url}/?start=grid`, settings)),
        async () => void figures.grid.push(await runOnce(browser, `${grid.url}/${paging ? '' : '?paging=0'}`, settings)),
      ];
      // Which goes first changes every run, so neither always meets a warmer machine.
      for (const measure of index % 2 ? both.reverse() : both) await measure();
    }

    // A missing figure becomes NaN and isn't dropped, so each list keeps one entry per run, in run
    // order.
    const of = (list: Run[], pick: (run: Run) => number | null) => list.map((run) => pick(run) ?? Number.NaN);
    // 18 tiles mounted with at most 6 on screen is 3 screens, just within the limit. The floor of
    // 1 avoids dividing by zero when no tile was seen on screen.
    const screens = (run: Run) => run.probe.maxTiles / Math.max(run.probe.maxOnScreen, 1);
    console.log('');
    // The look grid's figures go in as `app`, the side that is set against `bare`.
    printCompared(`Grid, ${paging ? 'paged' : 'all'} looks at 390×844, CPU ${settings.cpu}× slower, ${runs} runs`, [
      {
        label: 'first tiles on screen',
        bare: of(figures.bare, (run) => run.probe.firstOnScreenAt),
        app: of(figures.grid, (run) => run.probe.firstOnScreenAt),
      },
      {
        label: 'longest task while loading',
        bare: of(figures.bare, (run) => run.probe.longestTask.loading),
        app: of(figures.grid, (run) => run.probe.longestTask.loading),
      },
      {
        label: 'longest task while scrolling',
        target: '≤ 50 ms',
        bare: of(figures.bare, (run) => run.probe.longestTask.scrolling),
        app: of(figures.grid, (run) => run.probe.longestTask.scrolling),
        met: (value) => value <= 50,
      },
      {
        label: 'tasks ≥ 50 ms while scrolling',
        bare: of(figures.bare, (run) => run.probe.longTasks.scrolling.count),
        app: of(figures.grid, (run) => run.probe.longTasks.scrolling.count),
        unit: '',
      },
      {
        label: 'longest frame while scrolling',
        bare: of(figures.bare, (run) => run.probe.longestFrame.scrolling),
        app: of(figures.grid, (run) => run.probe.longestFrame.scrolling),
      },
      {
        label: 'screens of tiles mounted',
        target: `≤ ${MOST_SCREENS}`,
        bare: of(figures.bare, screens),
        app: of(figures.grid, screens),
        unit: '',
        met: (value) => value <= MOST_SCREENS,
      },
      { label: 'scrolling took', bare: of(figures.bare, (run) => run.scrollMs), app: of(figures.grid, (run) => run.scrollMs) },
    ]);
    console.log(
      `  looks passed: grid ${figures.grid.map((run) => run.passed).join(', ')}; bare ${figures.bare.map((run) => run.passed).join(', ')} (of ${settings.looks}, ${BENCH_LOOK_COUNT} in the grid)`,
    );
    console.log('  (the browser reports only tasks of 50 ms or more: 0 ms is none that long)');
    // Holds every run's raw figures, and is written before the failures are worked out, so a
    // failing benchmark still leaves its results. Each benchmark replaces the last one's file.
    writeFileSync(
      join(resultsDir, 'grid.json'),
      JSON.stringify({ viewport: '390x844', settings, paging, runs: figures, at: new Date().toISOString() }, null, 2) + '\n',
    );

    // One run can add several lines: two page errors and 940 of 1,000 looks passed make three.
    // Missed targets in the table aren't among them.
    const failures = [...figures.bare, ...figures.grid].flatMap((run) => [
      ...run.errors.map((error) => `the page logged an error: ${error}`),
      ...(run.passed < settings.looks ? [`only ${run.passed} looks passed (${run.outcome})`] : []),
    ]);
    // Sets the exit code without exiting, so the `finally` block still gets to close the browser
    // and servers.
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    // The browser goes first, which ends its connections to the servers before they are closed.
    await browser.close();
    grid.server.close();
    bare.server.close();
  }
}

// Reached when a build, the launch or a wait fails, as opposed to a run that finished with poor
// results.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
