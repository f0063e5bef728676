export type SwipeDirection = 'left' | 'right';

// A drag counts as a swipe past a quarter of the screen, or when flung.
const DISTANCE_SHARE = 0.25;
const FLING_SPEED = 0.5;

/** The side a released drag throws the card to, or null when it should spring back. */
export function releasedSwipe(dx: number, vx: number, width: number): SwipeDirection | null {
  const far = Math.abs(dx) > width * DISTANCE_SHARE;
  const flung = Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (!far && !flung) return null;
  return dx < 0 ? 'left' : 'right';
}
