/*
 * The script serves a fresh build of the grid page, profiles one scroll through it and sums the
 * samples twice, by source file and by function. Profiling begins only after the first photo has
 * shown and the page has rested, so loading is not counted. The sums are made after the browser
 * and the server are closed, from the profile alone and the source maps in the build folder.
 */
import { resolve } from 'node:path';
import { serveStatic } from '../scripts/lib/staticServer';
import { launchChromium } from '../e2e/support/chromium';
import { openPhonePage } from './lib/browser';
import { buildBenchProject } from './lib/builds';
import { sourcePlaces } from './lib/sourcePlaces';
import { numberOption } from './lib/options';
import { installProbe, scrollUntilPassed, setProbePhase } from './lib/probe';

// Where the grid's scrolling time goes: builds the grid page with source maps, scrolls it with
// the CPU slowed while Chromium's sampling profiler runs, and prints the self time of each
// source file and function. Options: --cpu=N (4), --looks=N looks to pass (200).

type Profile = {
  nodes: { id: number; callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
};

/**
 * Takes microseconds and prints whole milliseconds, largest first: 1,234,567 becomes 1235 ms,
 * padded to seven places so the columns line up.
 */
function top(totals: Map<string, number>, count: number) {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micros]) => `${String(Math.round(micros / 1000)).padStart(7)} ms  ${name}`);
}

async function main() {
  const cpu = numberOption('cpu', 4);
  const looks = numberOption('looks', 200);
  const dir = resolve(__dirname, 'results', 'grid-profile-web');
  console.log('Building the grid page with source maps…');
  buildBenchProject('grid', dir, { sourceMaps: true });
  const web = await serveStatic(dir, 0);
  const browser = await launchChromium();
  let profile: Profile;
  try {
    const { page, close } = await openPhonePage(browser, cpu);
    // Must come before the page is opened, or the wait for `__gridProbe` below finds nothing to
    // read.
    await page.addInitScript(installProbe, { tileIdPattern: '^feedImage\\.\\d+$', screenTestId: 'feed.grid' });
    await page.goto(web.url);
    await page.waitForFunction('window.__gridProbe.firstPhotoAt !== null', undefined, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
    await page.evaluate(setProbePhase, 'scrolling');
    await page.evaluate(scrollUntilPassed, { listTestId: 'feed.grid', step: 200, looks, stallMs: 20_000, timeoutMs: 600_000 });
    profile = (await session.send('Profiler.stop')).profile as Profile;
    await close();
  } finally {
    await browser.close();
    web.server.close();
  }

  const self = new Map<number, number>();
  // A sample names the innermost function running, so its time is that function's own. Samples 7,
  // 7, 9 with gaps of 200, 210 and 190 give node 7 410 microseconds and node 9 190.
  (profile.samples ?? []).forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas?.[index] ?? 0)));
  const placeOf = sourcePlaces(dir);
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const { id, callFrame } of profile.nodes) {
    const micros = self.get(id) ?? 0;
    // Nodes that only called others have no time of their own and would add nothing but empty
    // rows.
    if (micros === 0) continue;
    const { file, name } = placeOf(callFrame);
    // A function has a separate node for each call path, and these sums merge them.
    byFile.set(file, (byFile.get(file) ?? 0) + micros);
    byFunction.set(name, (byFunction.get(name) ?? 0) + micros);
  }
  console.log(`Self time while scrolling past ${looks} looks at CPU ${cpu}× (a forced layout counts where it was asked for):`);
  console.log([...top(byFile, 20), '', ...top(byFunction, 20)].join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
