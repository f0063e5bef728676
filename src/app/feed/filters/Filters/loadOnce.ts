import type { Outcome } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { withOneRetry } from '@/app/feed/oneMoreTry';

/**
 * Sends a request, once more when the back end answered 404 or 500. A failure
 * that stays goes to the crash reports and hands back nothing.
 */
export async function loadWithRetry<T>(where: string, load: () => Promise<Outcome<T>>): Promise<T | undefined> {
  const outcome = await withOneRetry(load);
  if (outcome.kind === 'done') return outcome.data;
  reportOutcome(where, outcome);
  return undefined;
}
