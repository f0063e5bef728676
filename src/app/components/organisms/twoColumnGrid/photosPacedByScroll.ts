import type { TilePhotoGate } from '../../atoms/tilePhotoGate';

// Faster than this, a scroll only flies past tiles: their photos wait. Slower, a photo drawn a
// screen ahead of the screen has a third of a second or more to come in before it shows.
const FAST_SCREENS_PER_SECOND = 3;
// A scroll that sends no event for this long has stopped; one that starts after a rest as long
// (a jump) shows its photos at once.
export const REST_MS = 100;
// A frame's worth: two events closer than this are measured as this far apart.
const FRAME_MS = 16;

/**
 * Closes the gate while the grid scrolls fast and opens it as the scroll slows; once it stops,
 * only the photos on the screen start.
 * The stop is seen by animation frames, not a timer: a slow frame in a fast scroll runs a late
 * timer before the frame's scroll event, which would open the gate in the middle of the scroll.
 */
export function photosPacedByScroll(gate: TilePhotoGate) {
  let last: { y: number; at: number } | undefined;
  let letting: 'all' | 'none' | 'onScreen' = 'all';
  let frame: number | undefined;
  // Once a fast scroll stops, the photos on the screen start; those around it wait for the next
  // slow scroll, which may never come.
  const watchForRest = () => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (!last || performance.now() - last.at < REST_MS) return watchForRest();
      letting = 'onScreen';
      gate.openOnScreen();
    });
  };
  return {
    /** A scroll event: the offset `y` at `at` (`performance.now()`), on a screen `screenHeight` high. */
    scrolled(y: number, at: number, screenHeight: number) {
      const before = last;
      last = { y, at };
      const elapsed = before ? at - before.at : Infinity;
      const fromRest = letting === 'all' && elapsed >= REST_MS;
      const fast =
        before !== undefined &&
        !fromRest &&
        Math.abs(y - before.y) * 1000 > FAST_SCREENS_PER_SECOND * screenHeight * Math.max(elapsed, FRAME_MS);
      if (fast && letting !== 'none') {
        letting = 'none';
        gate.close();
        if (frame === undefined) watchForRest();
      } else if (!fast && letting !== 'all') {
        letting = 'all';
        gate.open();
      }
    },
    stop() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}
