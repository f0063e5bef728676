import { act } from '@testing-library/react-native';

// The real setImmediate, taken before a test can fake it.
const nextMacrotask = globalThis.setImmediate;
const ROUNDS = 8;

// Jest's modern fake timers hang their clock on the functions they replace.
const onFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the fake back end answer and the screen draw what follows: every pending promise
 * resolves and React renders, a few rounds over, for chains of requests. It never moves
 * the clock on; a debounce or a delay is a fake-timer test's to advance.
 */
export async function settle() {
  for (let round = 0; round < ROUNDS; round += 1) {
    await act(() => (onFakeTimers() ? jest.advanceTimersByTimeAsync(0) : new Promise<void>((resolve) => nextMacrotask(() => resolve()))));
  }
}

/**
 * Moves the fake clock on by `ms` (the test must run on fake timers), with what the timers
 * start, promises and renders included.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
