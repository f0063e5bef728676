import { act } from '@testing-library/react-native';

// Taken before any test can install fake timers, so settling never waits on the clock.
const nextMacrotask = globalThis.setImmediate;
const ROUNDS = 8;

/**
 * Lets the fake back end answer and the screen draw what follows: every pending promise
 * resolves and React renders, a few rounds over, for chains of requests. It never advances
 * time; a debounce or a delay needs fake timers.
 */
export async function settle() {
  for (let round = 0; round < ROUNDS; round += 1) {
    await act(() => new Promise<void>((resolve) => nextMacrotask(() => resolve())));
  }
}
