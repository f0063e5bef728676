/**
 * Runs in the page before the app: watches every animation frame for the tiles mounted,
 * the gaps between frames and the browser's long tasks, split into phases (by default
 * loading, then scrolling). Optionally it also notes the press on a button, which starts
 * the next phase, and the tiles that come on screen.
 */
export interface ProbeOptions {
  tileIdPattern: string;
  /** Phase names in order; the probe starts in the first. */
  phases?: string[];
  /** A press on this element records `pressAt` and moves to the next phase. */
  pressTestId?: string;
  /** The list whose box, within the window, is the screen: tiles inside it are on screen, and the first photo shown there is timed. */
  screenTestId?: string;
  /** The first frame that shows this element (the sign-in form) records `readyAt`. */
  readyTestId?: string;
}

export interface GridProbe {
  phases: string[];
  phase: string;
  /** Milliseconds after navigation, as every time below. */
  pressAt: number | null;
  readyAt: number | null;
  firstTilesAt: number | null;
  firstOnScreenAt: number | null;
  firstPhotoAt: number | null;
  maxTiles: number;
  maxOnScreen: number;
  longestTask: Record<string, number>;
  /** How many long tasks (50 ms or more, the browser reports no shorter ones) and how many over 100 ms. */
  longTasks: Record<string, { count: number; over100: number }>;
  longestFrame: Record<string, number>;
  tileIds: Set<string>;
  onScreenIds: Set<string>;
}

export type ProbeFigures = Omit<GridProbe, 'tileIds' | 'onScreenIds' | 'phase' | 'phases'> & {
  tilesSeen: number;
  tilesOnScreenSeen: number;
  lastTileSeen: boolean;
};

type ProbeWindow = { __gridProbe: GridProbe };

export function installProbe(options: ProbeOptions | string) {
  const {
    tileIdPattern,
    phases = ['loading', 'scrolling'],
    pressTestId,
    screenTestId,
    readyTestId,
  } = typeof options === 'string' ? { tileIdPattern: options } : options;
  const pattern = new RegExp(tileIdPattern);
  const perPhase = () => Object.fromEntries(phases.map((name) => [name, 0]));
  const probe: GridProbe = {
    phases,
    phase: phases[0],
    pressAt: null,
    readyAt: null,
    firstTilesAt: null,
    firstOnScreenAt: null,
    firstPhotoAt: null,
    maxTiles: 0,
    maxOnScreen: 0,
    longestTask: perPhase(),
    longTasks: Object.fromEntries(phases.map((name) => [name, { count: 0, over100: 0 }])),
    longestFrame: perPhase(),
    tileIds: new Set<string>(),
    onScreenIds: new Set<string>(),
  };
  (window as unknown as ProbeWindow).__gridProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longestTask[probe.phase] = Math.max(probe.longestTask[probe.phase], entry.duration);
      probe.longTasks[probe.phase].count += 1;
      if (entry.duration > 100) probe.longTasks[probe.phase].over100 += 1;
    }
  }).observe({ type: 'longtask', buffered: true });

  if (pressTestId) {
    // Capture phase: the time of the press itself, before the app handles it.
    window.addEventListener(
      'click',
      (event) => {
        if (probe.pressAt !== null || !(event.target instanceof Element)) return;
        if (!event.target.closest(`[data-testid="${pressTestId}"]`)) return;
        probe.pressAt = event.timeStamp;
        probe.phase = phases[Math.min(phases.indexOf(probe.phase) + 1, phases.length - 1)];
      },
      true,
    );
  }

  const photoShown = (tile: Element) => {
    const image = tile.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };

  let lastFrame = performance.now();
  const onFrame = (now: number) => {
    probe.longestFrame[probe.phase] = Math.max(probe.longestFrame[probe.phase], now - lastFrame);
    lastFrame = now;
    // The frame's own time is when it was due, which a long task before it may put hundreds of
    // milliseconds before what it shows was drawn: what it shows is timed by the clock.
    const at = performance.now();
    if (readyTestId && probe.readyAt === null) {
      const ready = document.querySelector(`[data-testid="${readyTestId}"]`);
      if (ready && ready.getBoundingClientRect().width > 0) probe.readyAt = at;
    }
    let tiles = 0;
    let onScreen = 0;
    const screen = screenTestId ? document.querySelector(`[data-testid="${screenTestId}"]`)?.getBoundingClientRect() : undefined;
    const top = Math.max(screen?.top ?? 0, 0);
    const bottom = Math.min(screen?.bottom ?? 0, window.innerHeight);
    document.querySelectorAll('[data-testid^="feedImage."]').forEach((element) => {
      const id = element.getAttribute('data-testid') ?? '';
      if (!pattern.test(id)) return;
      tiles += 1;
      probe.tileIds.add(id);
      if (!screen) return;
      const box = element.getBoundingClientRect();
      if (box.bottom <= top || box.top >= bottom || box.width === 0) return;
      // The grid keeps its cells transparent until their first layout is done.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      onScreen += 1;
      probe.onScreenIds.add(id);
      if (probe.firstPhotoAt === null && photoShown(element)) probe.firstPhotoAt = at;
    });
    if (tiles > 0 && probe.firstTilesAt === null) probe.firstTilesAt = at;
    if (onScreen > 0 && probe.firstOnScreenAt === null) probe.firstOnScreenAt = at;
    probe.maxTiles = Math.max(probe.maxTiles, tiles);
    probe.maxOnScreen = Math.max(probe.maxOnScreen, onScreen);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

export function setProbePhase(name: string) {
  (window as unknown as ProbeWindow).__gridProbe.phase = name;
}

export function readProbe(lastTileId: string): ProbeFigures {
  const { phase: _phase, phases: _phases, tileIds, onScreenIds, ...figures } = (window as unknown as ProbeWindow).__gridProbe;
  return { ...figures, tilesSeen: tileIds.size, tilesOnScreenSeen: onScreenIds.size, lastTileSeen: tileIds.has(lastTileId) };
}

export interface PageLoad {
  /** The browser's first contentful paint, after navigation. */
  firstPaintMs: number | null;
  /** Icon fonts and other font files asked for before `before` (after navigation), by file name. */
  fontsBefore: string[];
  /** What those files weighed over the wire. */
  fontBytesBefore: number;
  fontsAll: string[];
}

/** The first paint and the font files of the page, as the browser's own timing reports them. */
export function readPageLoad(before: number | null): PageLoad {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
    /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name),
  );
  const name = (entry: PerformanceResourceTiming) => entry.name.split('/').pop()?.split('?')[0] ?? entry.name;
  const early = fonts.filter((entry) => before !== null && entry.startTime < before);
  return {
    firstPaintMs: paint ? paint.startTime : null,
    fontsBefore: early.map(name),
    fontBytesBefore: early.reduce((total, entry) => total + (entry.encodedBodySize || entry.transferSize), 0),
    fontsAll: fonts.map(name),
  };
}

export interface PassedScroll {
  ms: number;
  passed: number;
  /** Why it stopped: enough looks passed, the list stopped growing, or time ran out. */
  outcome: 'passed' | 'stalled' | 'timeout';
}

/**
 * Scrolls the list down by `step` points a frame until `looks` tiles have come on screen
 * (a list that pages grows at its end meanwhile). Needs the probe with `screenTestId`.
 */
export function scrollUntilPassed({
  listTestId,
  step,
  looks,
  stallMs,
  timeoutMs,
}: {
  listTestId: string;
  step: number;
  looks: number;
  stallMs: number;
  timeoutMs: number;
}) {
  return new Promise<PassedScroll>((resolve) => {
    const probe = (window as unknown as ProbeWindow).__gridProbe;
    const list = document.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`);
    if (!list) return resolve({ ms: 0, passed: 0, outcome: 'stalled' });
    const start = performance.now();
    let lastGrowth = start;
    let seen = probe.onScreenIds.size;
    const tick = () => {
      const now = performance.now();
      const passed = probe.onScreenIds.size;
      if (passed > seen) [seen, lastGrowth] = [passed, now];
      const finish = (outcome: PassedScroll['outcome']) => resolve({ ms: now - start, passed, outcome });
      if (passed >= looks) return finish('passed');
      if (now - lastGrowth > stallMs) return finish('stalled');
      if (now - start > timeoutMs) return finish('timeout');
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Times the next press on `testId`: from the press to the end of the first frame drawn after
 * the app handled it (a timer queued in that frame runs once it is painted). Read it with
 * `window.__nextFrameMs[testId]`.
 */
export function timeNextFrameAfterPress(testId: string) {
  const times = ((window as unknown as { __nextFrameMs?: Record<string, number> }).__nextFrameMs ??= {});
  const onPress = (event: Event) => {
    if (!(event.target instanceof Element) || !event.target.closest(`[data-testid="${testId}"]`)) return;
    window.removeEventListener('click', onPress, true);
    requestAnimationFrame(() => setTimeout(() => (times[testId] = performance.now() - event.timeStamp), 0));
  };
  window.addEventListener('click', onPress, true);
}

/**
 * Times the next press on `testId`: from the press to the end of the first frame in which
 * `present` is drawn (a box on screen) or `absent` is gone from the page, whichever is asked.
 * Read it with `window.__shownMs[testId]`.
 */
export function timeShownAfterPress({ testId, present, absent }: { testId: string; present?: string; absent?: string }) {
  const times = ((window as unknown as { __shownMs?: Record<string, number> }).__shownMs ??= {});
  const drawn = (id: string) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getBoundingClientRect().width > 0 && element.checkVisibility({ opacityProperty: true });
  };
  const onPress = (event: Event) => {
    if (!(event.target instanceof Element) || !event.target.closest(`[data-testid="${testId}"]`)) return;
    window.removeEventListener('click', onPress, true);
    const check = () => {
      const done = (present === undefined || drawn(present)) && (absent === undefined || !drawn(absent));
      if (done) setTimeout(() => (times[testId] = performance.now() - event.timeStamp), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.addEventListener('click', onPress, true);
}
