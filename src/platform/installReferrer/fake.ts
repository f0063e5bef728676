import type { InstallReferrerData, InstallReferrerReader } from './types';

export type { InstallReferrerData, InstallReferrerReader } from './types';

/** How many reads were asked for, and what the reads answer (nothing until a test says). */
export const referrerReads = { count: 0 };
let answer: () => Promise<InstallReferrerData | null> = async () => null;

export const installReferrer: InstallReferrerReader = {
  read() {
    referrerReads.count += 1;
    return answer();
  },
};

/** The data every read answers from now on. */
export function answerInstallReferrer(data: InstallReferrerData | null): void {
  answer = async () => data;
}

/** Every read from now on fails with `error`. */
export function failInstallReferrer(error: Error): void {
  answer = async () => {
    throw error;
  };
}

export function resetInstallReferrer(): void {
  referrerReads.count = 0;
  answer = async () => null;
}
