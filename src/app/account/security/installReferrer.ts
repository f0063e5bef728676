export interface InstallReferrerData {
  installReferrer: string;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  referrerClickTimestampServerSeconds: number;
  installBeginTimestampServerSeconds: number;
  installVersion: string;
  googlePlayInstant: boolean;
}

export const REFERRER_FIELDS = [
  'installReferrer',
  'referrerClickTimestampSeconds',
  'installBeginTimestampSeconds',
  'referrerClickTimestampServerSeconds',
  'installBeginTimestampServerSeconds',
  'installVersion',
] as const;

/**
 * The store's install-referrer data. This build links no Play install-referrer reader
 * (and the browser has none), so there is nothing to read.
 */
export async function readInstallReferrer(): Promise<InstallReferrerData | null> {
  return null;
}
