/*
 * Plays whole touches through the pull gesture without rendering anything. Each case feeds a list
 * of finger positions to the state functions in order, then checks the release decision or the
 * spinner's position.
 */
import { movePull, PULL_THRESHOLD, pullProgress, releaseRefreshes, startPull } from './pullGesture';

/** A touch from (0, 0) at the given scroll position through the moves, then let go. */
function drag(scrollTop: number, moves: [number, number][]) {
  // Each move returns the next state, so it has to be carried forward; once a move yields idle,
  // later moves cannot revive the pull.
  let pull = startPull(scrollTop, 0, 0);
  for (const [x, y] of moves) pull = movePull(pull, x, y);
  return { pull, refreshes: releaseRefreshes(pull) };
}

const path = (...points: [number, number][]) => points;
/**
 * The last point is clamped to land exactly on `to`: 72 gives 10, 20 and so on to 70, then 72.
 */
const down = (to: number, step = 10): [number, number][] =>
  Array.from({ length: Math.ceil(to / step) }, (_, index) => [0, Math.min(to, (index + 1) * step)]);

describe('pull to refresh', () => {
  it.each<[string, boolean, number, [number, number][]]>([
    ['a pull from the top past the threshold', true, 0, down(PULL_THRESHOLD + 10)],
    ['a pull that just reaches the threshold', true, 0, down(PULL_THRESHOLD)],
    ['a pull short of the threshold', false, 0, down(PULL_THRESHOLD - 10)],
    ['a pull that starts mid-list', false, 120, down(200)],
    ['a sideways drag that then goes down', false, 0, path([12, 2], [20, 100], [20, 200])],
    ['a drag that starts up', false, 0, path([0, -12], [0, 100], [0, 200])],
    ['a pull past the threshold brought back up', false, 0, [...down(150), [0, 40]]],
    ['a tap', false, 0, path([2, 3])],
  ])('%s: refreshes %s', (_case, expected, scrollTop, moves) => {
    expect(drag(scrollTop, moves).refreshes).toBe(expected);
  });

  it('brings the spinner down with the finger, slower than it and only so far', () => {
    // With a pace of 0.8 and a cap of 72, these pulls give offsets of 16, 48, 57.6 and 72.
    const offsets = [20, 60, PULL_THRESHOLD, 300].map((to) => pullProgress(drag(0, down(to)).pull));
    expect(offsets.map((at) => at.offset)).toEqual([...offsets.map((at) => at.offset)].sort((a, b) => a - b));
    expect(offsets[0].offset).toBeLessThan(20);
    expect(offsets[2].progress).toBe(1);
    expect(offsets[3].offset).toBeLessThan(150);
    expect(pullProgress(drag(0, [[2, 3]]).pull)).toEqual({ offset: 0, progress: 0 });
  });
});
