/*
 * Creates the one crash-report service that importers of this module share.
 */
import { createHttpCrashReports } from './httpCrashReports';

export type { CrashReports, CrashReportOptions, CrashReportUser } from './types';

export const crashReports = createHttpCrashReports();
