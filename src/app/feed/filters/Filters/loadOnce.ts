import { failureStatus } from '@/app/core/fetchers/failure';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { CatalogueLoadError } from '../catalogueFetchers';

const RETRIED = [404, 500];

// The catalogue loaders wrap the request's failure; its status is inside.
const unwrap = (error: unknown) => (error instanceof CatalogueLoadError ? error.cause : error);

/**
 * Sends a request, once more when the back end answered 404 or 500. A failure
 * that stays goes to the crash reports and hands back nothing.
 */
export async function loadWithRetry<T>(where: string, load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    if (!RETRIED.includes(failureStatus(unwrap(error)) ?? 0)) {
      reportFailure(where, unwrap(error));
      return undefined;
    }
  }
  try {
    return await load();
  } catch (error) {
    reportFailure(where, unwrap(error));
    return undefined;
  }
}
