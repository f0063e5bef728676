/** What the store says about how the app was installed; a field the reader can't give is null. */
export interface InstallReferrerData {
  installReferrer: string;
  referrerClickTimestampSeconds: number | null;
  installBeginTimestampSeconds: number | null;
  referrerClickTimestampServerSeconds: number | null;
  installBeginTimestampServerSeconds: number | null;
  installVersion: string | null;
  googlePlayInstant: boolean | null;
}

export interface InstallReferrerReader {
  /** The install's referrer data; null where the platform has no reader (the web, iOS). A failed read rejects. */
  read(): Promise<InstallReferrerData | null>;
}
