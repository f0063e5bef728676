/*
 * The benchmark starts one headless Chromium and drives it over a single WebSocket. The
 * browser-level client and the page-level client share that socket and tell their answers apart by
 * session id. Each run gets its own browser context, installs the probe before the app loads,
 * signs in, traces the scroll and reads the figures back from the page and from trace events
 * pushed over the socket. The scroll and probe functions travel to the page as source text, so
 * they can use nothing from this module's scope. Chromium, the feed app and the busy processes
 * outlive the single runs and are stopped together at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';
import { SIGN_IN_EMAIL, SIGN_IN_TO_FEED } from './lib/feedRoad';
import { loadAverage, loadMachine } from './lib/machineLoad';
import { numberOption } from './lib/options';
import { installProbe, scrollUntilPassed, setProbePhase, type GridProbe } from './lib/probe';
import { startFeedApp } from './lib/feedApp';

// The feed's paging scroll with and without DevTools' network agent, over a bare DevTools
// connection. Playwright turns the agent on for every page it drives, and the agent keeps each
// loaded resource for its Network panel: when a photo's resource is collected, the agent copies
// its content out inside the collector's pause. This runs the same sign-in and scroll as
// bench/feed.ts, alternating runs with the agent off and on, and prints the long tasks and
// the major collections of each, with the photos started while scrolling. Options: --cpu=N (4),
// --runs=N (3), --looks=N (1000), --step=N (200), --busy=N busy processes beside the runs.

// The WebSocket client the Expo tools install (Node 20 has none of its own); only what is used here.
interface WebSocket {
  on(event: 'message', listener: (data: Buffer) => void): void;
  once(event: 'open' | 'error', listener: (value: unknown) => void): WebSocket;
  send(text: string): void;
  close(): void;
}
const WebSocketClient = createRequire(__filename)('ws') as new (url: string, options: Record<string, unknown>) => WebSocket;

interface Cdp {
  send<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T>;
  close(): void;
}

/**
 * Without a socket this opens one and waits for it; with one it adds a second client to a
 * connection that is already open, and the url goes unused. Each client counts its ids from 1, so
 * the browser's call 3 and the page's call 3 can both be under way, and only the session id tells
 * their answers apart. Browser-level messages carry no session id, which matches the undefined
 * `sessionId` of the first client.
 */
async function connect(url: string, sessionId?: string, socket?: WebSocket): Promise<Cdp & { socket: WebSocket }> {
  // Trace data comes back as messages on this socket, so a single message may be as large as 1 GiB
  // (1 << 30 bytes).
  const ws = socket ?? new WebSocketClient(url, { perMessageDeflate: false, maxPayload: 1 << 30 });
  if (!socket) await new Promise((done, fail) => ws.once('open', done).once('error', fail));
  let next = 1;
  const waiting = new Map<number, { done: (value: unknown) => void; fail: (error: Error) => void }>();
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as { id?: number; sessionId?: string; result?: unknown; error?: { message: string } };
    // Events have no id and are left to other listeners; an answer for the other client on this
    // socket must not settle a call here that happens to have the same number.
    if (message.id === undefined || message.sessionId !== sessionId) return;
    const call = waiting.get(message.id);
    waiting.delete(message.id);
    if (message.error) call?.fail(new Error(message.error.message));
    else call?.done(message.result);
  });
  return {
    socket: ws,
    send: <T>(method: string, params: Record<string, unknown> = {}) =>
      new Promise<T>((done, fail) => {
        const id = next++;
        waiting.set(id, { done: done as (value: unknown) => void, fail });
        ws.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
      }),
    // The socket is shared, so closing either client ends both.
    close: () => ws.close(),
  };
}

/**
 * An exception in the page still comes back as a successful protocol answer, with
 * `exceptionDetails` set, so it is turned into a rejection here. Promises are awaited in the page,
 * which the scroll needs, and the result must be serialisable because it is returned by value and
 * not as a handle.
 */
async function evaluate<T>(page: Cdp, expression: string): Promise<T> {
  const answer = await page.send<{ result: { value: T }; exceptionDetails?: { text: string } }>('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (answer.exceptionDetails) throw new Error(`${answer.exceptionDetails.text}: ${expression.slice(0, 80)}`);
  return answer.result.value;
}

/**
 * The expression is tried before the clock is looked at, so one that already holds returns without
 * a pause. An expression that throws ends the wait at once, as `evaluate` rejects.
 */
async function until(page: Cdp, expression: string, timeoutMs = 60_000) {
  const start = Date.now();
  while (!(await evaluate<boolean>(page, expression))) {
    if (Date.now() - start > timeoutMs) throw new Error(`waited in vain for ${expression}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Taps the middle of the element, as a finger does. */
async function tap(page: Cdp, testId: string) {
  // The box is measured in viewport coordinates, the ones the mouse events take: a box at x 20 and
  // 100 wide is pressed at x 70. A missing element throws in the page and so fails the run.
  const { x, y } = await evaluate<{ x: number; y: number }>(
    page,
    `(() => { const box = document.querySelector('[data-testid="${testId}"]').getBoundingClientRect(); return { x: box.x + box.width / 2, y: box.y + box.height / 2 }; })()`,
  );
  for (const type of ['mousePressed', 'mouseReleased'])
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
}

interface RunFigures {
  networkAgent: boolean;
  passed: number;
  longTasks: number;
  longestTask: number;
  /**
   * Durations in milliseconds, to a tenth, in the order the trace delivered them.
   */
  majorGcs: number[];
  /** Photos the page started loading while scrolling. */
  photos: number;
}

async function run(browserUrl: string, appUrl: string, cpu: number, networkAgent: boolean, scroll: { step: number; looks: number }) {
  const browser = await connect(browserUrl);
  try {
    // A fresh profile each run: nobody is signed in yet.
    const { browserContextId } = await browser.send<{ browserContextId: string }>('Target.createBrowserContext');
    // The page starts blank so that the emulation, the throttling and the probe are in place
    // before the app's first script runs.
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
    // Flattening puts the page's messages on the browser's own socket, marked with this session
    // id; `connect` depends on that mark.
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = await connect('', sessionId, browser.socket);
    const majorGcs: number[] = [];
    browser.socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as { method?: string; sessionId?: string; params?: { value?: Record<string, unknown>[] } };
      if (message.sessionId !== sessionId || message.method !== 'Tracing.dataCollected') return;
      // Trace durations are in microseconds: 12,345 becomes 123 tenths, then 12.3 ms. Only
      // complete events ('X') carry a duration of their own.
      for (const event of message.params?.value ?? [])
        if (event.name === 'MajorGC' && event.ph === 'X') majorGcs.push(Math.round(Number(event.dur) / 100) / 10);
    });
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    // The one setting that differs between the two kinds of run; anything else added for one kind
    // only would spoil the comparison.
    if (networkAgent) await page.send('Network.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    if (cpu > 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      // Room for every photo's timing entry, not the 250 the browser keeps by default.
      source: `globalThis.__name = (target) => target; performance.setResourceTimingBufferSize(100000); (${installProbe.toString()})(${JSON.stringify(SIGN_IN_TO_FEED)});`,
    });
    await page.send('Page.navigate', { url: appUrl });
    await until(page, `document.querySelector('[data-testid="login.email"]') !== null`);
    await new Promise((done) => setTimeout(done, 1000));
    for (const [field, text] of [
      ['login.email', SIGN_IN_EMAIL],
      ['login.password', 'demo1234'],
    ]) {
      // The tap gives the field the focus, and the text is inserted wherever the focus is.
      await tap(page, field);
      await page.send('Input.insertText', { text });
    }
    await tap(page, 'login.submit');
    await until(page, 'window.__gridProbe.firstPhotoAt !== null');
    await new Promise((done) => setTimeout(done, 2000));
    // Tracing starts only after the feed has had time to settle, so collections during loading and
    // sign-in stay out of the figures.
    await page.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-v8.gc'] } });
    await evaluate(page, `(${setProbePhase.toString()})('scrolling')`);
    // Read on the page's own clock, which the resource entries' `startTime` uses too, so the two
    // can be compared below.
    const scrollStart = await evaluate<number>(page, 'performance.now()');
    const passed = await evaluate<{ passed: number }>(
      page,
      `(${scrollUntilPassed.toString()})(${JSON.stringify({ listTestId: 'feed.grid', ...scroll, stallMs: 20_000, timeoutMs: 1_200_000 })})`,
    );
    const probe = await evaluate<Pick<GridProbe, 'longestTask' | 'longTasks'>>(
      page,
      '({ longestTask: window.__gridProbe.longestTask, longTasks: window.__gridProbe.longTasks })',
    );
    const photos = await evaluate<number>(
      page,
      `performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'img' && entry.startTime >= ${scrollStart}).length`,
    );
    // The listener is in place before the trace is ended, so the event can't slip past. It comes
    // after the last batch of trace data, so `majorGcs` is complete once it has arrived.
    const ended = new Promise((done) =>
      browser.socket.on('message', (data) => String(data).includes('"Tracing.tracingComplete"') && done(undefined)),
    );
    await page.send('Tracing.end');
    await ended;
    await browser.send('Target.disposeBrowserContext', { browserContextId });
    return {
      networkAgent,
      passed: passed.passed,
      longTasks: probe.longTasks.scrolling.count,
      longestTask: probe.longestTask.scrolling,
      majorGcs,
      photos,
    } satisfies RunFigures;
  } finally {
    // This closes the connection only; Chromium keeps running for the next run.
    browser.close();
  }
}

async function main() {
  const cpu = numberOption('cpu', 4);
  const runs = numberOption('runs', 3);
  const scroll = { step: numberOption('step', 200), looks: numberOption('looks', 1000) };
  const busy = numberOption('busy', 0);
  const app = await startFeedApp('no-network-agent-web');
  const profile = mkdtempSync(join(tmpdir(), 'paging-chromium-'));
  const executable = findChromium();
  if (!executable) throw new Error('Chromium was not found');
  let stopBusy: (() => void) | undefined;
  const chromium = spawn(executable, [
    '--headless',
    '--no-sandbox',
    // As Playwright starts it, so the page runs as in the other benchmarks.
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...CHROMIUM_FLAGS,
    'about:blank',
  ]);
  try {
    // Port 0 lets Chromium choose a free port, so the address is known only from what it prints.
    // An exit before that rejects instead of leaving the wait open; after the address is found, a
    // later exit changes nothing here.
    const browserUrl = await new Promise<string>((done, fail) => {
      let text = '';
      chromium.stderr.on('data', (chunk: Buffer) => {
        text += String(chunk);
        const found = /DevTools listening on (ws:\S+)/.exec(text);
        if (found) done(found[1]);
      });
      chromium.once('exit', () => fail(new Error(`Chromium ended: ${text}`)));
    });
    stopBusy = await loadMachine(busy);
    // With three runs the agent goes off, on, on, off, off, on: index 2 gives (2 + 1) % 2 = 1,
    // index 3 gives (3 + 1) % 2 = 0. A slow drift of the machine then weighs on both kinds alike.
    for (let index = 0; index < 2 * runs; index += 1) {
      // Alternating, the first of each pair changing every pair.
      const networkAgent = (index + Math.floor(index / 2)) % 2 === 1;
      await app.client.reset();
      const figures = await run(browserUrl, app.url, cpu, networkAgent, scroll);
      console.log(
        `network agent ${figures.networkAgent ? 'on ' : 'off'}: passed ${figures.passed}, tasks ≥ 50 ms ${figures.longTasks}, longest ${figures.longestTask} ms, photos ${figures.photos}, load ${loadAverage().toFixed(1)}, major GCs ${figures.majorGcs.join(', ')} ms`,
      );
    }
  } finally {
    stopBusy?.();
    // The profile folder can be removed only after Chromium has stopped writing to it, so its exit
    // is awaited, with the listener set before the kill.
    const ended = new Promise((done) => chromium.once('exit', done));
    chromium.kill();
    await ended;
    await app.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
