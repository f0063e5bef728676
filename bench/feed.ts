import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { FEED_PATH } from '../e2e/support/feed';
import { signIn } from '../e2e/support/session';
import { serveStatic } from '../scripts/lib/staticServer';
import { launchChromium } from '../e2e/support/chromium';
import { openPhonePage } from './lib/browser';
import { buildBenchProject, jsWeight, kilobytes } from './lib/builds';
import { startFeedApp } from './lib/feedApp';
import { SIGN_IN_EMAIL, SIGN_IN_TO_FEED } from './lib/feedRoad';
import { loadAverage, loadMachine } from './lib/machineLoad';
import { numberListOption, numberOption } from './lib/options';
import {
  installProbe,
  readPageLoad,
  readProbe,
  scrollUntilPassed,
  setProbePhase,
  timeNextFrameAfterPress,
  timeShownAfterPress,
  type PageLoad,
  type ProbeFigures,
} from './lib/probe';
import { requestFigures, type RequestFigures } from './lib/requestFigures';
import { printCompared, showSpread, spread } from './lib/stats';
import type { standInClient } from './lib/standInClient';

// The whole feed in the browser build beside the bare app (bench/bare), alternating the two in
// one run: the first paint and the sign-in form, the press on "Login" to the first tiles and
// photos, then, for the app, scrolling the grid past 1,000 looks while it pages from the stand-in,
// a tab switch, and the rating deck opened from a tile, voted in and closed.
// Options: --cpu=4,1 CPU slowdowns (Chromium's throttling); --runs=N runs of each app per
// slowdown; --step=N points scrolled a frame; --looks=N looks to pass; --extra=N looks added to
// the stand-in's rating tab; --busy=N busy processes beside the runs, for a loaded machine.

const GRID = 'feed.grid';
// "A few screens" of tiles, taken as three.
const MOST_SCREENS = 3;

interface Settings {
  step: number;
  looks: number;
}

interface Run {
  probe: ProbeFigures;
  load: PageLoad;
  errors: string[];
  requests?: RequestFigures;
  looksPassed?: number;
  scrollOutcome?: string;
  /** From a press to its next frame: a tab switch, then a vote in the rating deck. */
  tabSwitchMs?: number;
  voteMs?: number;
  /** From the press on a tile to the frame that shows the deck, and from its close to the frame without it. */
  deckOpenMs?: number;
  deckCloseMs?: number;
  /** The sign-in's own requests, in the order they reached the stand-in. */
  signInRoutes?: string[];
}

/** Presses `testId` and answers how long the next frame took to come. */
async function pressToNextFrame(page: Page, testId: string): Promise<number> {
  await page.evaluate(timeNextFrameAfterPress, testId);
  await page.getByTestId(testId).first().click();
  const handle = await page.waitForFunction(
    (id) => (window as unknown as { __nextFrameMs?: Record<string, number> }).__nextFrameMs?.[id],
    testId,
    { timeout: 30_000 },
  );
  return Number(await handle.jsonValue());
}

const LOGIN = 'PUT /Usuario/Login';
const COMPANY_CHECK = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';
const SIGN_IN_ROUTES = [LOGIN, 'POST /Usuario/GetUsuarioById', COMPANY_CHECK];

/** Presses `testId` and answers how long until the frame with `present` drawn, or `absent` gone. */
async function pressUntilShown(page: Page, press: { testId: string; present?: string; absent?: string }): Promise<number> {
  await page.evaluate(timeShownAfterPress, press);
  await page.locator(`[data-testid="${press.testId}"]`).first().click();
  const handle = await page.waitForFunction(
    (id) => (window as unknown as { __shownMs?: Record<string, number> }).__shownMs?.[id],
    press.testId,
    { timeout: 30_000 },
  );
  return Number(await handle.jsonValue());
}

const sincePress = (probe: ProbeFigures, at: number | null) => (at === null || probe.pressAt === null ? Number.NaN : at - probe.pressAt);

/** Opens a build, waits for its form, signs in and waits for the first photo in the grid. */
async function signInRun(
  browser: Browser,
  url: string,
  cpu: number,
  afterFirstPhoto?: (run: Run, page: Page) => Promise<void>,
): Promise<Run> {
  const { page, errors, close } = await openPhonePage(browser, cpu);
  try {
    await page.addInitScript(installProbe, SIGN_IN_TO_FEED);
    await page.goto(url);
    await page.getByTestId('login.email').waitFor({ timeout: 60_000 });
    // Start-up's own work settles before the press.
    await page.waitForTimeout(1000);
    await signIn(page, SIGN_IN_EMAIL);
    await page.waitForFunction('window.__gridProbe.firstPhotoAt !== null', undefined, { timeout: 60_000 });
    const firstPhotoAt = await page.evaluate('window.__gridProbe.firstPhotoAt');
    const run: Run = { probe: await page.evaluate(readProbe, ''), load: await page.evaluate(readPageLoad, firstPhotoAt as number), errors };
    await afterFirstPhoto?.(run, page);
    return run;
  } finally {
    await close();
  }
}

function appRun(
  browser: Browser,
  url: string,
  client: ReturnType<typeof standInClient>,
  cpu: number,
  { step, looks }: Settings,
): Promise<Run> {
  return client.reset().then(() =>
    signInRun(browser, url, cpu, async (run, page) => {
      // The first page's photos and the sign-in checks settle before the scrolling starts.
      await page.waitForTimeout(2000);
      await page.evaluate(setProbePhase, 'scrolling');
      const scroll = await page.evaluate(scrollUntilPassed, { listTestId: GRID, step, looks, stallMs: 20_000, timeoutMs: 1_200_000 });
      // A page asked for at the last moment still reaches the log.
      await page.waitForTimeout(1000);
      run.probe = await page.evaluate(readProbe, '');
      run.load = await page.evaluate(readPageLoad, run.probe.firstPhotoAt);
      const log = await client.requests();
      run.requests = requestFigures(log, FEED_PATH);
      run.signInRoutes = log.map((request) => `${request.method} ${request.path}`).filter((route) => SIGN_IN_ROUTES.includes(route));
      run.looksPassed = scroll.passed;
      run.scrollOutcome = scroll.outcome;
      await pressTabAndVote(run, page);
    }),
  );
}

/** A tab switch and back, then the deck opened, a vote on its first look and the deck closed; a failure leaves the figures out. */
async function pressTabAndVote(run: Run, page: Page) {
  try {
    await page.waitForTimeout(500);
    run.tabSwitchMs = await pressToNextFrame(page, 'tabBar.Search');
    await page.waitForTimeout(1000);
    await page.getByTestId('tabBar.Feed').click();
    await page.waitForTimeout(1000);
    const tile = await page.locator('[data-testid="feed.grid"] [data-testid^="feedImage."]').first().getAttribute('data-testid');
    run.deckOpenMs = await pressUntilShown(page, { testId: tile ?? '', present: 'deck.yes' });
    await page.waitForTimeout(1000);
    run.voteMs = await pressToNextFrame(page, 'deck.yes');
    await page.waitForTimeout(1000);
    run.deckCloseMs = await pressUntilShown(page, { testId: 'deck.close', absent: 'deck.card' });
  } catch (error) {
    run.errors.push(`tab switch or deck: ${String(error)}`);
  }
}

function report(cpu: number, { bare, app, loads }: Measured, looks: number) {
  const of = (runs: Run[], pick: (run: Run) => number | null | undefined) => runs.map((run) => pick(run) ?? Number.NaN);
  const bareFirstPaint = spread(of(bare, (run) => run.load.firstPaintMs))?.median;
  const withinOfBarePaint = (value: number) => bareFirstPaint !== undefined && value <= 1.2 * bareFirstPaint;
  const screens = (run: Run) => run.probe.maxTiles / Math.max(run.probe.maxOnScreen, 1);
  const load = spread(loads);
  const loadText = load ? `, load ${load.min.toFixed(1)}–${load.max.toFixed(1)}` : '';
  printCompared(`Feed at 390×844, CPU ${cpu}× slower, ${app.length} runs${loadText}`, [
    {
      label: 'first contentful paint',
      target: '≤ 1.2× bare',
      bare: of(bare, (run) => run.load.firstPaintMs),
      app: of(app, (run) => run.load.firstPaintMs),
      met: withinOfBarePaint,
    },
    {
      label: 'sign-in form on screen',
      target: '≤ 1.2× bare paint',
      bare: of(bare, (run) => run.probe.readyAt),
      app: of(app, (run) => run.probe.readyAt),
      met: withinOfBarePaint,
    },
    {
      label: 'longest task before the press',
      bare: of(bare, (run) => run.probe.longestTask.startup),
      app: of(app, (run) => run.probe.longestTask.startup),
    },
    {
      label: 'press to first tiles',
      bare: of(bare, (run) => sincePress(run.probe, run.probe.firstOnScreenAt)),
      app: of(app, (run) => sincePress(run.probe, run.probe.firstOnScreenAt)),
    },
    {
      label: 'press to first tile photos',
      target: '≤ 1.0× bare',
      bare: of(bare, (run) => sincePress(run.probe, run.probe.firstPhotoAt)),
      app: of(app, (run) => sincePress(run.probe, run.probe.firstPhotoAt)),
      met: (value, bareValue) => bareValue !== undefined && value <= bareValue,
    },
    {
      label: 'company checks per sign-in',
      target: '1',
      bare: null,
      app: of(app, (run) => run.signInRoutes?.filter((route) => route === COMPANY_CHECK).length),
      unit: '',
      met: (value) => value === 1,
    },
    {
      label: 'longest task, press to scrolling',
      bare: of(bare, (run) => run.probe.longestTask.loading),
      app: of(app, (run) => run.probe.longestTask.loading),
    },
    {
      label: 'longest task while scrolling',
      target: '≤ 50 ms',
      bare: null,
      app: of(app, (run) => run.probe.longestTask.scrolling),
      met: (value) => value <= 50,
    },
    { label: 'tasks ≥ 50 ms while scrolling', bare: null, app: of(app, (run) => run.probe.longTasks.scrolling.count), unit: '' },
    { label: 'longest frame while scrolling', bare: null, app: of(app, (run) => run.probe.longestFrame.scrolling) },
    {
      label: 'tasks ≥ 50 ms, press to the end',
      target: '0',
      bare: null,
      app: of(app, (run) => run.probe.longTasks.loading.count + run.probe.longTasks.scrolling.count),
      unit: '',
      met: (value) => value === 0,
    },
    {
      label: 'screens of tiles mounted',
      target: `≤ ${MOST_SCREENS}`,
      bare: null,
      app: of(app, screens),
      unit: '',
      met: (value) => value <= MOST_SCREENS,
    },
    { label: 'requests sent', bare: null, app: of(app, (run) => run.requests?.total), unit: '' },
    {
      label: 'tab switch: press to next frame',
      target: '≤ 100 ms',
      bare: null,
      app: of(app, (run) => run.tabSwitchMs),
      met: (value) => value <= 100,
    },
    {
      label: 'deck open: press on a tile to the deck',
      target: '≤ 150 ms',
      bare: null,
      app: of(app, (run) => run.deckOpenMs),
      met: (value) => value <= 150,
    },
    {
      label: 'deck close: press to the feed',
      target: '≤ 100 ms',
      bare: null,
      app: of(app, (run) => run.deckCloseMs),
      met: (value) => value <= 100,
    },
    {
      label: 'deck vote: press to next frame',
      target: '≤ 100 ms',
      bare: null,
      app: of(app, (run) => run.voteMs),
      met: (value) => value <= 100,
    },
  ]);
  const fonts = new Set(app.flatMap((run) => run.load.fontsBefore));
  const fontKb = spread(of(app, (run) => run.load.fontBytesBefore / 1024));
  console.log(`  fonts loaded before the first photo: ${[...fonts].join(', ') || 'none'}; ${showSpread(fontKb, ' KB')} (target ≤ 100 KB)`);
  console.log(`  fonts loaded by the end of the scroll: ${[...new Set(app.flatMap((run) => run.load.fontsAll))].join(', ') || 'none'}`);
  console.log(`  looks passed: ${app.map((run) => `${run.looksPassed} (${run.scrollOutcome})`).join(', ')} of ${looks}`);
  console.log('  (the browser reports only tasks of 50 ms or more: 0 ms is none that long)\n');
}

interface Measured {
  bare: Run[];
  app: Run[];
  /** The machine's load average as each run began. */
  loads: number[];
}

async function main() {
  const cpus = numberListOption('cpu', [4, 1]);
  const runs = numberOption('runs', 5);
  const settings: Settings = { step: numberOption('step', 200), looks: numberOption('looks', 1000) };
  const extraLooks = numberOption('extra', 1100);
  const busy = numberOption('busy', 0);
  const resultsDir = resolve(__dirname, 'results');
  const web = await startFeedApp('feed-web', { extraLooks });
  let bareWeb: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  let stopBusy: (() => void) | undefined;
  try {
    console.log('Building the bare app…');
    const bareDir = join(resultsDir, 'bare-web');
    buildBenchProject('bare', bareDir);
    const weights = { app: jsWeight(web.dir), bare: jsWeight(bareDir) };
    bareWeb = await serveStatic(bareDir, 0);
    browser = await launchChromium();
    stopBusy = await loadMachine(busy);

    const results: Record<number, Measured> = {};
    for (const cpu of cpus) {
      const bare: Run[] = [];
      const app: Run[] = [];
      const loads: number[] = [];
      for (let index = 0; index < runs; index += 1) {
        loads.push(loadAverage());
        console.log(`CPU ${cpu}×, run ${index + 1} of ${runs}, load ${loads[index].toFixed(1)}…`);
        // Which goes first changes every run, so neither always meets a warmer machine.
        const both = [
          () => signInRun(browser!, bareWeb!.url, cpu).then((run) => bare.push(run)),
          () => appRun(browser!, web.url, web.client, cpu, settings).then((run) => app.push(run)),
        ];
        for (const measure of index % 2 ? both.reverse() : both) await measure();
      }
      results[cpu] = { bare, app, loads };
    }

    console.log('');
    const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;
    console.log(
      `Web JS, gzip: app ${kilobytes(weights.app.initialGzip)} before the first screen, ${kilobytes(weights.app.totalGzip)} in all (${weights.app.chunks} files);`,
    );
    console.log(
      `  bare app ${kilobytes(weights.bare.totalGzip)}; ratio ${ratio(weights.app.initialGzip, weights.bare.initialGzip)} first load, ${ratio(weights.app.totalGzip, weights.bare.totalGzip)} in all (target ≤ 1.5×)\n`,
    );
    for (const cpu of cpus) report(cpu, results[cpu], settings.looks);
    writeFileSync(
      join(resultsDir, 'feed.json'),
      JSON.stringify({ viewport: '390x844', settings, extraLooks, busy, weights, results, at: new Date().toISOString() }, null, 2) + '\n',
    );

    const failures = cpus.flatMap((cpu) => [
      ...[...results[cpu].bare, ...results[cpu].app].flatMap((run) =>
        run.errors.map((error) => `${cpu}×: the page logged an error: ${error}`),
      ),
      ...results[cpu].app.flatMap((run) => [
        ...(run.requests?.repeatedFeedPages ?? []).map((page) => `${cpu}×: feed page ${page} was requested more than once`),
        ...(run.signInRoutes && run.signInRoutes.join() !== SIGN_IN_ROUTES.join()
          ? [`${cpu}×: the sign-in sent ${run.signInRoutes.join(', ')}, not ${SIGN_IN_ROUTES.join(', ')}`]
          : []),
        ...((run.looksPassed ?? 0) < settings.looks ? [`${cpu}×: only ${run.looksPassed} looks passed (${run.scrollOutcome})`] : []),
      ]),
    ]);
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    stopBusy?.();
    await browser?.close();
    bareWeb?.server.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
