import { wrapWithBoundary } from './ReportingBoundary';
import type { CrashReportOptions, CrashReportUser, CrashReports } from './types';

/**
 * Keeps the vendor SDK out of the app: messages go as small JSON posts to the
 * configured address, and without an address they stay on this device.
 */
export function createHttpCrashReports(): CrashReports {
  let options: CrashReportOptions | null = null;
  let user: CrashReportUser | null = null;

  const service: CrashReports = {
    start(next) {
      options = next;
    },
    wrap(component, report) {
      return wrapWithBoundary(component, report);
    },
    setUser(next) {
      user = next;
    },
    captureMessage(message) {
      if (__DEV__) console.warn('[crash report]', message);
      if (!options?.dsn || typeof fetch !== 'function') return;
      // A report that can't be sent has nowhere to be reported to.
      fetch(options.dsn, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ level: 'info', message, user, at: new Date().toISOString() }),
      }).catch(() => undefined);
    },
  };
  return service;
}
