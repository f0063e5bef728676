import { logger } from '@/app/core/logger/logger';
import { errorText } from '@/app/core/fetchers/failure';

/** The back end sometimes answers a list with no body; the forms treat that as empty. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A failed catalogue load goes to the crash reports and, unless told otherwise, the debug log under its key. */
export function reportCatalogueFailure(key: string, error: unknown, debugLog = true): void {
  logger.report(`${key} ${errorText(error)}`);
  if (debugLog) logger.debug(key, errorText(error));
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
  load: () => Promise<{ data: unknown }>,
  { debugLog = true, onFirstAttempt }: RetryOptions = {},
): Promise<T[]> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return listOf<T>((await load()).data);
    } catch (error) {
      reportCatalogueFailure(key, error, debugLog);
    } finally {
      if (attempt === 0) onFirstAttempt?.();
    }
  }
  return [];
}
