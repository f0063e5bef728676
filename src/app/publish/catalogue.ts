import { logger } from '@/app/core/logger/logger';
import { errorText } from '@/app/core/fetchers/failure';
import { describeOutcome, type NotDone, type Outcome } from '@/app/core/api/outcome';

/** A failed catalogue load goes to the crash reports and, unless told otherwise, the debug log under its key. */
export function reportCatalogueFailure(key: string, error: unknown, debugLog = true): void {
  logger.report(`${key} ${errorText(error)}`);
  if (debugLog) logger.debug(key, errorText(error));
}

/** The same for a load's outcome. */
export function reportCatalogueOutcome(key: string, outcome: NotDone, debugLog = true): void {
  logger.report(`${key} ${describeOutcome(outcome)}`);
  if (debugLog) logger.debug(key, describeOutcome(outcome));
}

export interface RetryOptions {
  /** Write each failure to the debug log as well as the crash reports. */
  debugLog?: boolean;
  /** Called once, when the first attempt has ended either way. */
  onFirstAttempt?: () => void;
}

/** Loads a list, trying once more at once; after two failures the list is empty. */
export async function loadListWithRetry<T>(
  key: string,
  load: () => Promise<Outcome<T[]>>,
  { debugLog = true, onFirstAttempt }: RetryOptions = {},
): Promise<T[]> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const loaded = await load();
    if (attempt === 0) onFirstAttempt?.();
    if (loaded.kind === 'done') return loaded.data;
    reportCatalogueOutcome(key, loaded, debugLog);
  }
  return [];
}
