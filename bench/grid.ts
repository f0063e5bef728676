import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/lib/staticServer';
import { BENCH_LOOK_COUNT as LOOKS } from './grid/looks';
import { installProbe, readProbe, scrollToEnd, startScrollPhase, type ProbeFigures } from './lib/probe';

// Mounts the look grid alone in the browser build with 2,000 looks, scrolls to the end and reports
// the most tiles mounted at once, the longest main-thread task and the time to first tiles.
// Options: --cpu=N slows the CPU N times (Chromium's throttling); --step=N scrolls N points a frame.

const TILE_ID = '^feedImage\\.\\d+$';
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function option(name: string, fallback: number): number {
  const given = process.argv.find((argument) => argument.startsWith(`--${name}=`));
  const value = given ? Number(given.split('=')[1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

function buildPage(outputDir: string) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: resolve(__dirname, 'grid'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

interface Figures {
  looks: number;
  viewport: string;
  cpuSlowdown: number;
  scrollStepPerFrame: number;
  timeToFirstTilesMs: number;
  mostTilesMountedAtOnce: number;
  longestTaskMs: ProbeFigures['longestTask'];
  longestFrameMs: ProbeFigures['longestFrame'];
  tilesSeenWhileScrolling: number;
  reachedLastLook: boolean;
  scrollMs: number;
  at: string;
}

async function main() {
  const cpu = option('cpu', 1);
  const step = option('step', 200);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');

  const resultsDir = resolve(__dirname, 'results');
  const webDir = join(resultsDir, 'grid-web');
  mkdirSync(resultsDir, { recursive: true });
  console.log('Building the grid page…');
  buildPage(webDir);

  const web = await serveStatic(webDir, 0);
  const browser = await chromium.launch({ executablePath, args: FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    if (cpu > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    // tsx names functions through a `__name` helper that doesn't exist in the page.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(installProbe, TILE_ID);
    await page.goto(web.url);
    await page.waitForSelector('[data-testid="feedImage.1"]', { timeout: 60_000 });
    await page.waitForTimeout(1000);

    await page.evaluate(startScrollPhase);
    const scroll = await page.evaluate(scrollToEnd, { listTestId: 'imagesList', step, timeoutMs: 600_000 });
    const probe = await page.evaluate(readProbe, `feedImage.${LOOKS}`);
    if (errors.length > 0) throw new Error('The page failed: ' + errors.join('\n'));

    const figures: Figures = {
      looks: LOOKS,
      viewport: '390x844',
      cpuSlowdown: cpu,
      scrollStepPerFrame: step,
      timeToFirstTilesMs: Math.round(probe.firstTilesAt ?? Number.NaN),
      mostTilesMountedAtOnce: probe.maxTiles,
      longestTaskMs: probe.longestTask,
      longestFrameMs: probe.longestFrame,
      tilesSeenWhileScrolling: probe.tilesSeen,
      reachedLastLook: scroll.reachedEnd && probe.lastTileSeen,
      scrollMs: Math.round(scroll.ms),
      at: new Date().toISOString(),
    };
    writeFileSync(join(resultsDir, 'grid.json'), JSON.stringify(figures, null, 2) + '\n');
    report(figures);
    if (!figures.reachedLastLook) process.exitCode = 1;
  } finally {
    await browser.close();
    web.server.close();
  }
}

function report(figures: Figures) {
  const task = figures.longestTaskMs;
  const frame = figures.longestFrameMs;
  // The browser reports only tasks of 50 ms or more.
  const ms = (value: number) => (value > 0 ? `${Math.round(value)} ms` : 'none over 50 ms');
  console.log(`Grid benchmark: ${LOOKS} looks at 390×844, CPU slowdown ${figures.cpuSlowdown}×`);
  console.log(`  time to first tiles:            ${figures.timeToFirstTilesMs} ms after navigation`);
  console.log(`  most tiles mounted at once:     ${figures.mostTilesMountedAtOnce}`);
  console.log(`  longest main-thread task:       ${ms(task.loading)} loading, ${ms(task.scrolling)} scrolling`);
  console.log(`  longest frame while scrolling:  ${Math.round(frame.scrolling)} ms`);
  console.log(`  tiles seen on the way down:     ${figures.tilesSeenWhileScrolling} (reached the last look: ${figures.reachedLastLook ? 'yes' : 'no'})`);
  console.log(`  scroll to the end took:         ${(figures.scrollMs / 1000).toFixed(1)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
