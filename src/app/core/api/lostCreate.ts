import type { Outcome } from './outcome';

/** How often, and for how long, the app looks for what a create whose answer was lost made. */
export const LOOK_EVERY_MS = 5_000;
export const LOOK_FOR_MS = 30_000;

/** The control's label while the app looks. */
export const CHECKING_TEXT = 'Verificando…';

/**
 * What the looking found: the thing the first call made; `absent` once the app is sure it is not
 * coming; `failed` when the look itself failed, so nobody knows yet and nothing may be created.
 */
export type Search<T> = { kind: 'found'; data: T } | { kind: 'absent' } | { kind: 'failed' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks for what a lost create made. A call that timed out may still be running on the back end,
 * so a look that finds nothing is repeated every `LOOK_EVERY_MS` until `LOOK_FOR_MS` have passed;
 * only then is the thing absent and a fresh create allowed. `look` answers null for "not there".
 * `checking` is told true while the app looks and false once it is done, however it ends.
 */
export async function searchLost<T>(look: () => Promise<Outcome<T | null>>, checking?: (on: boolean) => void): Promise<Search<T>> {
  checking?.(true);
  try {
    for (let waited = 0; ; waited += LOOK_EVERY_MS) {
      const seen = await look();
      if (seen.kind !== 'done') return { kind: 'failed' };
      if (seen.data !== null) return { kind: 'found', data: seen.data };
      if (waited >= LOOK_FOR_MS) return { kind: 'absent' };
      await wait(LOOK_EVERY_MS);
    }
  } finally {
    checking?.(false);
  }
}
