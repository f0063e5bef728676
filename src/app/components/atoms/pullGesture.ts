/** Finger travel past which a release refreshes. */
export const PULL_THRESHOLD = 72;
// Travel before the direction is settled: a tap or a shaky start is not a pull.
const SLOP = 8;
// The indicator trails the finger a little, reaching its resting place at the threshold, and
// stops a little further down.
const PACE = 0.8;
const MAX_OFFSET = 72;

export type Pull = { kind: 'idle' } | { kind: 'deciding' | 'pulling'; startX: number; startY: number; distance: number };

export const IDLE: Pull = { kind: 'idle' };

/** A touch begins; only a list scrolled to its very top can be pulled. */
export function startPull(scrollTop: number, x: number, y: number): Pull {
  return scrollTop > 0 ? IDLE : { kind: 'deciding', startX: x, startY: y, distance: 0 };
}

/** The finger moves: a first move mostly down makes a pull; sideways or up, the touch is left alone. */
export function movePull(pull: Pull, x: number, y: number): Pull {
  if (pull.kind === 'idle') return pull;
  const dx = x - pull.startX;
  const dy = y - pull.startY;
  if (pull.kind === 'deciding') {
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return pull;
    if (dy <= Math.abs(dx)) return IDLE;
  }
  return { ...pull, kind: 'pulling', distance: Math.max(0, dy) };
}

/** Whether letting go now asks for a refresh. */
export const releaseRefreshes = (pull: Pull): boolean => pull.kind === 'pulling' && pull.distance >= PULL_THRESHOLD;

/** How far the indicator has come down, and how close the pull is to the threshold (0 to 1). */
export function pullProgress(pull: Pull): { offset: number; progress: number } {
  const distance = pull.kind === 'pulling' ? pull.distance : 0;
  return { offset: Math.min(MAX_OFFSET, distance * PACE), progress: Math.min(1, distance / PULL_THRESHOLD) };
}
