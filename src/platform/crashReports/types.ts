import type { ComponentType } from 'react';

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReportUser {
  id: string;
  email?: string;
  username?: string;
}

export interface CrashReports {
  start(options: CrashReportOptions): void;
  /** Catches render crashes of `component` and hands each to `report`, which the app filters for secrets. */
  wrap<P extends object>(component: ComponentType<P>, report: (message: string) => void): ComponentType<P>;
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string): void;
}
