import type { InstallReferrerReader } from './types';

export type { InstallReferrerData, InstallReferrerReader } from './types';

/** A browser is not installed from a store: there is no referrer to read. */
export const installReferrer: InstallReferrerReader = {
  async read() {
    return null;
  },
};
