/*
 * The script records one scroll of the feed with several instruments at once and then takes the
 * recording apart offline. The first half of `main` drives the page and collects a trace, a CPU
 * profile and an allocation profile; the second half works only on those, after the browser and
 * the app are closed. Trace events and profile samples are matched by their timestamps, in
 * microseconds on one clock, and two marks set in the page bound what counts as scrolling. Call
 * frames are turned into source names through the build folder, so that folder must match the
 * build that was served.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { signIn } from '../e2e/support/session';
import { launchChromium } from '../e2e/support/chromium';
import { openPhonePage } from './lib/browser';
import { numberOption } from './lib/options';
import { SIGN_IN_EMAIL, SIGN_IN_TO_FEED } from './lib/feedRoad';
import { installProbe, scrollUntilPassed, setProbePhase } from './lib/probe';
import { sourcePlaces } from './lib/sourcePlaces';
import { startFeedApp } from './lib/feedApp';

// What the long tasks of the whole feed's paging are made of: builds the app with source maps,
// signs in, scrolls the feed past 1,000 looks with Chromium's trace (garbage collections
// included) and sampling profiler running, and prints every task of `--over` ms or more with
// the trace events and the app's functions inside it. Options: --cpu=N (4), --looks=N (1000),
// --step=N (200), --over=N (40), --deck=1 to open and close the rating deck after the scroll,
// --traceOnly=1 for the trace alone: the profiler and the allocation sampler lengthen the tasks they
// watch, and the sampler's own weak handles lengthen a major collection's weak processing.

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  /**
   * Microseconds, like `ts`; events that mark a moment have none, hence the `?? 0` wherever
   * durations are summed.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { frame?: string; type?: string }; name?: string };
}

/**
 * `samples[i]` is the id of the node that was running at sample i, and `timeDeltas[i]` the
 * microseconds since the sample before it, so the two arrays are read by the same index.
 */
type Profile = {
  nodes: { id: number; callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number } }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
};

/**
 * A call tree: `selfSize` counts the bytes sampled in the function itself, without those of its
 * children.
 */
interface AllocationNode {
  callFrame: Profile['nodes'][number]['callFrame'];
  selfSize: number;
  children: AllocationNode[];
}
type Allocations = { head: AllocationNode };

// Trace events worth naming inside a task; everything else is left out.
const NAMED = new Set([
  'MajorGC',
  'MinorGC',
  'V8.GC_MARK_COMPACTOR',
  'V8.GC_SCAVENGER',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
  'V8.GC_MC_INCREMENTAL',
  'V8.GC_MC_BACKGROUND_MARKING',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'Layout',
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'Decode Image',
  'ImageDecodeTask',
  'v8.compile',
  'v8.callFunction',
  'HitTest',
  'ScheduleStyleRecalculation',
]);

// The garbage collector's phases are named too, the DOM's own heap (traced with V8's) included.
const named = (name: string) => NAMED.has(name) || /^V8\.GC_MC_[A-Z_]+$|^(CppGC|BlinkGC)\./.test(name);

/**
 * Reads the trace in pieces of up to 1 MiB. The last piece can carry data along with `eof`, so it
 * is kept before the loop ends; closing the handle lets the browser drop the stream.
 */
async function readStream(session: CDPSession, handle: string): Promise<string> {
  const parts: string[] = [];
  for (;;) {
    const chunk = await session.send('IO.read', { handle, size: 1 << 20 });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data);
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  return parts.join('');
}

// Marks in the page around the scroll: the tasks counted are those between them.
const SCROLL_START = 'paging:start';
const SCROLL_END = 'paging:end';

async function main() {
  const cpu = numberOption('cpu', 4);
  const looks = numberOption('looks', 1000);
  const step = numberOption('step', 200);
  const over = numberOption('over', 40);
  const deck = numberOption('deck', 0) > 0;
  // With `--traceOnly=1` the profile stays empty and `allocations` undefined, and the reports
  // below that need them print nothing.
  const sample = numberOption('traceOnly', 0) === 0;
  const app = await startFeedApp('trace-web', { sourceMaps: true });
  const { client, dir } = app;
  const browser = await launchChromium();
  let trace: TraceEvent[];
  let profile: Profile = { nodes: [], startTime: 0 };
  let allocations: Allocations | undefined;
  try {
    await client.reset();
    const { page, close } = await openPhonePage(browser, cpu);
    // The probe must be added before the page is opened, since init scripts run only in documents
    // loaded afterwards.
    await page.addInitScript(installProbe, SIGN_IN_TO_FEED);
    await page.goto(app.url);
    await page.getByTestId('login.email').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await signIn(page, SIGN_IN_EMAIL);
    await page.waitForFunction('window.__gridProbe.firstPhotoAt !== null', undefined, { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const session = await page.context().newCDPSession(page);
    if (sample) {
      // One sample every 200 microseconds, about five in each millisecond, set before the profiler
      // starts.
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    // The trace is handed over as a stream to be read at the end, not as events during the scroll.
    // The `blink.user_timing` category is what brings the page's two marks into the trace; without
    // it the scroll's bounds can't be found.
    await session.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'v8',
          'v8.execute',
          'disabled-by-default-v8.gc',
          'blink',
          'toplevel',
          'cppgc',
          'disabled-by-default-cppgc',
          'blink_gc',
          'blink.user_timing',
        ],
      },
    });
    if (sample) {
      await session.send('Profiler.start');
      await session.send('HeapProfiler.enable');
      // Every 16 KB allocated, kept or not: where the garbage that fills the heap comes from.
      await session.send('HeapProfiler.startSampling', {
        samplingInterval: 16_384,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
    }
    const heapBefore = await session.send('Runtime.getHeapUsage');
    await page.evaluate(setProbePhase, 'scrolling');
    // `void` keeps the mark object from being sent back as the result.
    await page.evaluate((name) => void performance.mark(name), SCROLL_START);
    const scroll = await page.evaluate(scrollUntilPassed, { listTestId: 'feed.grid', step, looks, stallMs: 20_000, timeoutMs: 1_200_000 });
    await page.evaluate((name) => void performance.mark(name), SCROLL_END);
    console.log(`Passed ${scroll.passed} looks (${scroll.outcome}) in ${Math.round(scroll.ms)} ms`);
    // Read before the deck is opened, so both heap figures belong to the scroll.
    const heapAfter = await session.send('Runtime.getHeapUsage');
    // This comes after the end mark: the deck is in the saved trace, but the task and step totals
    // leave it out.
    if (deck) {
      // The deck opened from the first tile drawn and closed, as bench/feed.ts times them.
      await page.waitForTimeout(2000);
      await page.locator('[data-testid="feed.grid"] [data-testid^="feedImage."]').first().click();
      await page.getByTestId('deck.yes').waitFor();
      await page.waitForTimeout(1000);
      await page.getByTestId('deck.close').click();
      await page.getByTestId('deck.card').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
    }
    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
    console.log(
      `JS heap used: ${mb(heapBefore.usedSize)} of ${mb(heapBefore.totalSize)} before, ${mb(heapAfter.usedSize)} of ${mb(heapAfter.totalSize)} after`,
    );
    if (sample) {
      profile = (await session.send('Profiler.stop')).profile as Profile;
      allocations = (await session.send('HeapProfiler.stopSampling')).profile as unknown as Allocations;
    }
    // Listening starts before the trace is ended, so the event that brings the stream's handle
    // can't be missed.
    const done = new Promise<string>((resolveStream) =>
      session.once('Tracing.tracingComplete', (event) => resolveStream(event.stream ?? '')),
    );
    await session.send('Tracing.end');
    const traceText = await readStream(session, await done);
    // Kept for a closer look in DevTools' performance panel.
    writeFileSync(resolve(__dirname, 'results', 'paging-trace.json'), traceText);
    trace = (JSON.parse(traceText) as { traceEvents: TraceEvent[] }).traceEvents;
    await close();
  } finally {
    await browser.close();
    await app.close();
  }

  // The renderer's main thread is the one that ran the page's scripts.
  const main = trace.find((event) => event.name === 'FunctionCall');
  if (!main) throw new Error('no script ran in the trace');
  // Thread ids are compared together with process ids, since the trace covers several processes.
  // Only complete events ('X') have a length and can hold others.
  const onMain = trace.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X');
  // A task is a top-level event of the thread: one not inside the one before it.
  const markAt = (name: string) => trace.find((event) => event.name === name)?.ts;
  // The marks are looked up in the whole trace because `onMain` holds complete events only. A mark
  // that isn't found leaves its side open, and everything on that side counts.
  const scrollFrom = markAt(SCROLL_START) ?? -Infinity;
  const scrollTo = markAt(SCROLL_END) ?? Infinity;
  const tasks: TraceEvent[] = [];
  const longest: number[] = [];
  let openUntil = -1;
  // The sort is in place, and the walk through the spans further down needs that order too. An
  // event from 100 that lasts 50 sets `openUntil` to 150: one starting at 120 lies inside it and
  // is skipped, one starting at 150 is the next task.
  for (const event of onMain.sort((a, b) => a.ts - b.ts)) {
    if (event.ts < openUntil || event.ts < scrollFrom || event.ts >= scrollTo) continue;
    openUntil = event.ts + (event.dur ?? 0);
    longest.push(event.dur ?? 0);
    // `longest` keeps the length of every task for the totals, `tasks` only those that reach the
    // limit, given in milliseconds and compared in microseconds.
    if ((event.dur ?? 0) >= over * 1000) tasks.push(event);
  }

  const busy = longest.reduce((sum, micros) => sum + micros, 0) / 1000;
  // The counts overlap: a task of 45 ms is counted under 20, 30 and 40, but not under 50.
  const atLeast = [20, 30, 40, 50].map((ms) => `${longest.filter((micros) => micros >= ms * 1000).length} of ${ms} ms or more`);
  console.log(`While scrolling: ${longest.length} tasks, ${busy.toFixed(0)} ms in all; ${atLeast.join(', ')}`);
  // Where the frames' time goes over the whole scroll: the app's scripts and the browser's steps.
  const STEPS = [
    'EventDispatch',
    'FireAnimationFrame',
    'TimerFire',
    'FunctionCall',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
  ];
  // The steps nest, as a function call does inside a timer or an animation frame, so these totals
  // overlap and must not be added up.
  const stepTotals = STEPS.map((name) => {
    const micros = onMain
      .filter((event) => event.name === name && event.ts >= scrollFrom && event.ts < scrollTo)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    return `${name} ${(micros / 1000).toFixed(0)} ms`;
  });
  console.log(`  in all: ${stepTotals.join(', ')}`);
  for (const name of ['MajorGC', 'MinorGC', 'V8.GCFinalizeMC']) {
    // The 0 given to `Math.max` below makes an empty list print as 0.0 and not as -Infinity.
    const all = onMain
      .filter((event) => event.name === name && event.ts >= scrollFrom && event.ts < scrollTo)
      .map((event) => (event.dur ?? 0) / 1000);
    console.log(
      `${name}: ${all.length}, longest ${Math.max(0, ...all).toFixed(1)} ms, ${all.reduce((sum, ms) => sum + ms, 0).toFixed(0)} ms in all`,
    );
  }
  const placeOf = sourcePlaces(dir);
  const where = (callFrame: Profile['nodes'][number]['callFrame']) => placeOf(callFrame).name;
  const allocated = new Map<string, number>();
  // One function stands in the tree once for every path that leads to it; summing by name brings
  // those nodes together.
  const walk = (node: AllocationNode) => {
    const name = where(node.callFrame);
    allocated.set(name, (allocated.get(name) ?? 0) + node.selfSize);
    node.children.forEach(walk);
  };
  if (allocations) {
    walk(allocations.head);
    const total = [...allocated.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`Allocated while scrolling, sampled: ${(total / 2 ** 20).toFixed(1)} MB; by function:`);
    for (const [name, bytes] of [...allocated].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
      console.log(`  ${(bytes / 1024).toFixed(0).padStart(7)} KB  ${name}`);
    }
  }
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const sampleTimes: number[] = [];
  let at = profile.startTime;
  // Running sums turn the gaps into times: a start of 1,000 with gaps of 200 and 210 gives samples
  // at 1,200 and 1,410.
  for (const delta of profile.timeDeltas ?? []) sampleTimes.push((at += delta));

  // The app's functions inside each step of the frames over the whole scroll, where the profiler ran.
  if (profile.samples) {
    for (const step of ['EventDispatch', 'FireAnimationFrame', 'FunctionCall']) {
      const spans = onMain
        .filter((event) => event.name === step && event.ts >= scrollFrom && event.ts < scrollTo)
        .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const);
      const inStep = new Map<string, number>();
      let span = 0;
      // Samples and spans are walked side by side, which works because both are in time order and
      // `span` only moves forward. With spans 100–200 and 300–400, a sample at 250 moves on to the
      // second span and is dropped, as it lies before 300; one at 320 is counted there.
      profile.samples.forEach((id, index) => {
        const time = sampleTimes[index];
        while (span < spans.length && spans[span][1] <= time) span += 1;
        if (span === spans.length || time < spans[span][0]) return;
        const name = where(nodes.get(id)!.callFrame);
        // Each sample weighs as much as the gap before it, so unevenly spaced samples still add up
        // to time.
        inStep.set(name, (inStep.get(name) ?? 0) + (profile.timeDeltas?.[index] ?? 0));
      });
      console.log(`Inside ${step}, over the scroll:`);
      for (const [name, micros] of [...inStep].sort((a, b) => b[1] - a[1]).slice(0, 15))
        console.log(`  ${(micros / 1000).toFixed(0).padStart(7)} ms  ${name}`);
    }
  }

  // This reorders `longest` itself; the totals above didn't depend on its order, but later code
  // can't take it as chronological.
  const five = longest.sort((a, b) => b - a).slice(0, 5);
  console.log(`Longest tasks: ${five.map((micros) => (micros / 1000).toFixed(1)).join(', ')} ms`);
  console.log(`${tasks.length} tasks of ${over} ms or more while scrolling at CPU ${cpu}×:`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = new Map<string, number>();
    for (const event of onMain) {
      // The task's own event passes this test as well, and nested events are each added in full,
      // so the figures can come to more than the task's length.
      if (event.ts < task.ts || event.ts >= end || !named(event.name)) continue;
      inside.set(event.name, (inside.get(event.name) ?? 0) + (event.dur ?? 0));
    }
    const functions = new Map<string, number>();
    (profile.samples ?? []).forEach((id, index) => {
      const time = sampleTimes[index];
      if (time < task.ts || time >= end) return;
      const name = where(nodes.get(id)!.callFrame);
      functions.set(name, (functions.get(name) ?? 0) + (profile.timeDeltas?.[index] ?? 0));
    });
    const ms = (micros: number) => `${(micros / 1000).toFixed(1)} ms`;
    // The time shown is counted from the first long task, which therefore stands at 0.0 ms, not
    // from the start of the scroll.
    console.log(`\n${ms(task.dur ?? 0)} ${task.name} at ${ms(task.ts - tasks[0].ts)}:`);
    console.log(
      '  events: ' +
        [...inside]
          .sort((a, b) => b[1] - a[1])
          .map(([name, micros]) => `${name} ${ms(micros)}`)
          .join(', '),
    );
    for (const [name, micros] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, 12))
      console.log(`  ${ms(micros).padStart(9)}  ${name}`);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
