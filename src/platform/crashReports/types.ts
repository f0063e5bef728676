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
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string): void;
}
