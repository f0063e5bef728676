// Everything jest's fake timers can replace but the date: the timers stay real.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Every test of the file reads the date `iso` (`new Date()`, `Date.now()`), so "today" and
 * "in 10 days" mean the same on any day the tests run. The timers stay real.
 */
export function fixTheDate(iso: string) {
  beforeEach(() => jest.useFakeTimers({ now: new Date(iso), doNotFake: [...REAL] }));
  afterEach(() => jest.useRealTimers());
}
