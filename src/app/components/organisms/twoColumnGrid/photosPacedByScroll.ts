import type { TilePhotoGate } from '../../atoms/tilePhotoGate';

// Faster than this, a scroll only flies past tiles: their photos wait. Slower, a photo drawn a
// screen ahead of the screen has a third of a second or more to come in before it shows.
const FAST_SCREENS_PER_SECOND = 3;
// A scroll that moves no further for this long has stopped; one that starts after a rest as long
// (a jump) shows its photos at once.
export const REST_MS = 100;
// A frame's worth: two events closer than this are measured as this far apart.
const FRAME_MS = 16;
// The speed is the scroll's over this long, so one slow frame in a fast scroll (a page of looks
// drawn) doesn't count as a slow scroll.
const SPEED_WINDOW_MS = 200;

/**
 * Closes the gate while the grid scrolls fast and opens it as the scroll slows; once it stops,
 * only the photos on the screen start.
 * The stop is seen by animation frames, not a timer: a slow frame in a fast scroll runs a late
 * timer before the frame's scroll event, which would open the gate in the middle of the scroll.
 */
export function photosPacedByScroll(gate: TilePhotoGate) {
  // The scroll's moves over the last SPEED_WINDOW_MS, oldest first.
  let moves: { y: number; at: number }[] = [];
  let frame: number | undefined;
  // Once a fast scroll stops, the photos on the screen start; those around it wait for the next
  // slow scroll, which may never come.
  const watchForRest = () => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      const last = moves.at(-1);
      if (!last || performance.now() - last.at < REST_MS) return watchForRest();
      gate.openOnScreen();
    });
  };
  return {
    /** A scroll event: the offset `y` at `at` (`performance.now()`), on a screen `screenHeight` high. */
    scrolled(y: number, at: number, screenHeight: number) {
      const last = moves.at(-1);
      // The scroll view repeats its last offset when it thinks the scroll has ended, by a timer
      // that a slow frame lets run in the middle of a fast scroll: only a move says anything.
      if (last !== undefined && y === last.y) return;
      // A move after a rest starts a new scroll; its speed is known from its next moves.
      if (last === undefined || at - last.at >= REST_MS) moves = [];
      moves.push({ y, at });
      while (moves.length > 2 && moves[1].at <= at - SPEED_WINDOW_MS) moves.shift();
      const from = moves[0];
      if (from.at === at) return;
      const fast = Math.abs(y - from.y) * 1000 > FAST_SCREENS_PER_SECOND * screenHeight * Math.max(at - from.at, FRAME_MS);
      if (fast && gate.lets !== 'none') {
        gate.close();
        if (frame === undefined) watchForRest();
      } else if (!fast && gate.lets !== 'all') {
        gate.open();
      }
    },
    stop() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}
