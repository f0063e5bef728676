import { crashReports } from '@/platform/crashReports';
import { redact } from './redact';

/**
 * The one way out for diagnostics: the debug console in development and the
 * crash-report service. Everything passes through `redact` first.
 */
export const logger = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts.map((part) => redact(part)));
  },
  report(message: string): void {
    crashReports.captureMessage(String(redact(message)));
  },
};
