import { format } from 'node:util';

// A passing run prints nothing alarming: every console.error or console.warn fails the test
// it came from, unless the test said it expects that very message.

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp | string;
  seen: boolean;
}

// Redux Toolkit's development checks time themselves and say so past 32 ms: a note on how busy the
// machine is, never on the test.
const MACHINE_NOTES = [/^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/**
 * Lets this test print a `console[level]` message containing `pattern` (or matching it).
 * The test fails if no such message comes: an expectation that never happens is stale.
 */
export function expectConsole(level: Level, pattern: RegExp | string) {
  expectations.push({ level, pattern, seen: false });
}

/** Where a warning came from: unlike React's errors, it names no component. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3, 11);
  return `\n    printed ${frames.map((frame) => frame.trim()).join('\n    ')}`;
}

/** Records the console's errors and warnings from here on (jest.setup.ts). */
export function watchConsole() {
  for (const level of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the guard takes the place of these two methods
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (MACHINE_NOTES.some((note) => note.test(message))) return;
      const expectation = expectations.find((candidate) => candidate.level === level && matches(candidate.pattern, message));
      if (expectation) expectation.seen = true;
      else unexpected.push(`console.${level}: ${message}${level === 'warn' ? callSite() : ''}`);
    };
  }
}

/** Throws for what the test printed without expecting it, or expected and never printed. */
export function checkConsole() {
  const faults = [
    ...unexpected,
    ...expectations
      .filter((expectation) => !expectation.seen)
      .map(({ level, pattern }) => `expected console.${level} never came: ${String(pattern)}`),
  ];
  expectations = [];
  unexpected = [];
  if (faults.length > 0) throw new Error(`The test printed what it did not expect:\n\n${faults.join('\n\n')}`);
}
