import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadProjectEnv } from '@expo/env';
import type { Browser } from 'playwright-core';
import { FEED_PATH } from '../e2e/support/feed';
import { signIn } from '../e2e/support/session';
import { buildWeb, standInSettings } from '../scripts/lib/buildWeb';
import { serveStatic } from '../scripts/lib/staticServer';
import { MAIN_DEMO_USER_ID } from '../server/fixtures/users';
import { startStandIn } from '../server/standIn';
import { launchChromium, openPhonePage } from './lib/browser';
import { report, type RunFigures } from './lib/feedReport';
import { numberListOption, numberOption } from './lib/options';
import { installProbe, readProbe, scrollUntilPassed, setProbePhase, type ProbeOptions } from './lib/probe';
import { requestFigures } from './lib/requestFigures';
import { standInClient } from './lib/standInClient';

// The whole feed in the browser build: from pressing sign-in to the first tiles on screen, then
// scrolling the grid past 1,000 looks while it pages from the stand-in.
// Options: --cpu=4,1 runs once per CPU slowdown (Chromium's throttling); --step=N scrolls N points
// a frame; --looks=N looks to pass; --extra=N looks added to the stand-in's rating tab.

const EMAIL = 'ana@zeriravir.dev';
const GRID = 'feed.grid';
const PROBE: ProbeOptions = {
  tileIdPattern: '^feedImage\\.\\d+$',
  phases: ['startup', 'loading', 'scrolling'],
  pressTestId: 'login.submit',
  screenTestId: GRID,
};
// The tab the feed opens on, as the app asks for it.
const RATING_TAB = { fAvaliacao: true, idUsuario: MAIN_DEMO_USER_ID, join: true, order_by: 'idImagem' };

interface Settings {
  step: number;
  looks: number;
}

async function runOnce(browser: Browser, webUrl: string, client: ReturnType<typeof standInClient>, cpu: number, { step, looks }: Settings): Promise<RunFigures> {
  await client.reset();
  const { page, errors, close } = await openPhonePage(browser, cpu);
  try {
    await page.addInitScript(installProbe, PROBE);
    await page.goto(webUrl);
    await page.getByTestId('login.email').waitFor({ timeout: 60_000 });
    // Start-up's own work settles before the press.
    await page.waitForTimeout(1000);
    await signIn(page, EMAIL);
    await page.waitForFunction('window.__gridProbe.firstOnScreenAt !== null', undefined, { timeout: 60_000 });
    // The first page's photos and the sign-in checks settle before the scrolling starts.
    await page.waitForTimeout(2000);

    await page.evaluate(setProbePhase, 'scrolling');
    const scroll = await page.evaluate(scrollUntilPassed, { listTestId: GRID, step, looks, stallMs: 20_000, timeoutMs: 1_200_000 });
    // A page asked for at the last moment still reaches the log.
    await page.waitForTimeout(1000);
    const probe = await page.evaluate(readProbe, '');
    const requests = requestFigures(await client.requests(), FEED_PATH);
    const sincePress = (at: number | null) => (at === null || probe.pressAt === null ? null : Math.round(at - probe.pressAt));
    return {
      cpuSlowdown: cpu,
      timeToFirstTilesMs: sincePress(probe.firstOnScreenAt),
      timeToFirstPhotoMs: sincePress(probe.firstPhotoAt),
      mostTilesMountedAtOnce: probe.maxTiles,
      mostTilesOnScreenAtOnce: probe.maxOnScreen,
      longestTaskMs: probe.longestTask,
      longTasks: probe.longTasks,
      longestFrameMs: probe.longestFrame,
      requests,
      looksPassed: scroll.passed,
      tilesMounted: probe.tilesSeen,
      scrollMs: Math.round(scroll.ms),
      scrollOutcome: scroll.outcome,
      errors: [...errors],
    };
  } finally {
    await close();
  }
}

async function main() {
  const cpus = numberListOption('cpu', [4]);
  const settings: Settings = { step: numberOption('step', 200), looks: numberOption('looks', 1000) };
  const extraLooks = numberOption('extra', 1100);
  loadProjectEnv(resolve(__dirname, '..'), { silent: true });
  const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION ?? '';

  const resultsDir = resolve(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const standIn = await startStandIn({
    port: 0,
    authorization,
    exchangeAuthorization: process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION ?? '',
    testControls: true,
    extraLooks,
  });
  const client = standInClient(standIn.url, authorization);
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Building the web app against the stand-in…');
    const webDir = join(resultsDir, 'feed-web');
    buildWeb(webDir, standInSettings(standIn.url));
    web = await serveStatic(webDir, 0);
    console.log(`Drawing the rating tab's photos on the stand-in… ${await client.drawPhotos(FEED_PATH, RATING_TAB)} photos`);
    browser = await launchChromium();

    const runs: RunFigures[] = [];
    for (const cpu of cpus) {
      console.log(`Signing in and scrolling at a CPU slowdown of ${cpu}×…`);
      runs.push(await runOnce(browser, web.url, client, cpu, settings));
    }
    const results = { viewport: '390x844', scrollStepPerFrame: settings.step, looksToPass: settings.looks, extraLooks, runs, at: new Date().toISOString() };
    writeFileSync(join(resultsDir, 'feed.json'), JSON.stringify(results, null, 2) + '\n');
    report(runs, settings.looks);

    const failures = runs.flatMap((run) => [
      ...run.errors.map((error) => `${run.cpuSlowdown}×: the page logged an error: ${error}`),
      ...run.requests.repeatedFeedPages.map((page) => `${run.cpuSlowdown}×: feed page ${page} was requested more than once`),
      ...(run.looksPassed < settings.looks ? [`${run.cpuSlowdown}×: only ${run.looksPassed} looks passed (${run.scrollOutcome})`] : []),
    ]);
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    web?.server.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
