/*
 * Answers the crash-report calls by storing their arguments in arrays and sends nothing. Wrapping
 * still uses the real boundary, so a render crash shows the notice and goes to the given `report`;
 * it lands in `messages` only if that callback calls `captureMessage`.
 */
import { wrapWithBoundary } from './ReportingBoundary';
import type { CrashReportOptions, CrashReportUser, CrashReports } from './types';

export type { CrashReports, CrashReportOptions, CrashReportUser } from './types';

/** Records every call so tests can read what would have been reported. */
export function createFakeCrashReports() {
  const recorded = {
    started: [] as CrashReportOptions[],
    users: [] as (CrashReportUser | null)[],
    messages: [] as string[],
  };
  const service: CrashReports & { recorded: typeof recorded; reset(): void } = {
    recorded,
    start: (options) => void recorded.started.push(options),
    wrap: (component, report) => wrapWithBoundary(component, report),
    setUser: (user) => void recorded.users.push(user),
    captureMessage: (message) => void recorded.messages.push(message),
    reset() {
      // Emptying in place keeps an array reference that a test already holds up to date.
      recorded.started.length = 0;
      recorded.users.length = 0;
      recorded.messages.length = 0;
    },
  };
  return service;
}

export const crashReports = createFakeCrashReports();
