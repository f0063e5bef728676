/**
 * Runs in the page before the app: watches every animation frame for the tiles mounted,
 * the gaps between frames and the browser's long tasks, split into a loading and a scrolling phase.
 */
export interface GridProbe {
  phase: 'loading' | 'scrolling';
  /** Milliseconds after navigation. */
  firstTilesAt: number | null;
  maxTiles: number;
  longestTask: { loading: number; scrolling: number };
  longestFrame: { loading: number; scrolling: number };
  tileIds: Set<string>;
}

export type ProbeFigures = Omit<GridProbe, 'tileIds' | 'phase'> & { tilesSeen: number; lastTileSeen: boolean };

type ProbeWindow = { __gridProbe: GridProbe };

export function installProbe(tileIdPattern: string) {
  const pattern = new RegExp(tileIdPattern);
  const probe: GridProbe = {
    phase: 'loading',
    firstTilesAt: null,
    maxTiles: 0,
    longestTask: { loading: 0, scrolling: 0 },
    longestFrame: { loading: 0, scrolling: 0 },
    tileIds: new Set<string>(),
  };
  (window as unknown as ProbeWindow).__gridProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longestTask[probe.phase] = Math.max(probe.longestTask[probe.phase], entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  let lastFrame = performance.now();
  const onFrame = (now: number) => {
    probe.longestFrame[probe.phase] = Math.max(probe.longestFrame[probe.phase], now - lastFrame);
    lastFrame = now;
    let tiles = 0;
    document.querySelectorAll('[data-testid^="feedImage."]').forEach((element) => {
      const id = element.getAttribute('data-testid') ?? '';
      if (!pattern.test(id)) return;
      tiles += 1;
      probe.tileIds.add(id);
    });
    if (tiles > 0 && probe.firstTilesAt === null) probe.firstTilesAt = now;
    probe.maxTiles = Math.max(probe.maxTiles, tiles);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

export function startScrollPhase() {
  (window as unknown as ProbeWindow).__gridProbe.phase = 'scrolling';
}

export function readProbe(lastTileId: string): ProbeFigures {
  const { phase: _phase, tileIds, ...figures } = (window as unknown as ProbeWindow).__gridProbe;
  return { ...figures, tilesSeen: tileIds.size, lastTileSeen: tileIds.has(lastTileId) };
}

/** Scrolls the list down by `step` points a frame until its end stays put, then answers the time taken. */
export function scrollToEnd({ listTestId, step, timeoutMs }: { listTestId: string; step: number; timeoutMs: number }) {
  return new Promise<{ ms: number; reachedEnd: boolean }>((resolve) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`);
    if (!list) return resolve({ ms: 0, reachedEnd: false });
    const start = performance.now();
    let framesAtEnd = 0;
    const tick = () => {
      const elapsed = performance.now() - start;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      // The list grows while it measures its cells: the end counts once it holds for a while.
      framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
      if (framesAtEnd >= 30) return resolve({ ms: elapsed, reachedEnd: true });
      if (elapsed > timeoutMs) return resolve({ ms: elapsed, reachedEnd: false });
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
