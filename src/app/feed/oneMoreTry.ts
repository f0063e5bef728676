import type { Outcome } from '@/app/core/api/outcome';

const RETRIED_STATUSES = [404, 500];

/** The profile and filter loads meet passing 404 and 500 answers: those get one more try at once. */
export async function withOneRetry<T>(load: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const first = await load();
  return first.kind === 'refused' && RETRIED_STATUSES.includes(first.status ?? 0) ? load() : first;
}
