import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';
import type { InstallReferrerReader } from './types';

export type { InstallReferrerData, InstallReferrerReader } from './types';

/** Android reads the Play Store's referrer text; the store's times and version are not exposed to the app, so they stay null. */
export const installReferrer: InstallReferrerReader = {
  async read() {
    if (Platform.OS !== 'android') return null;
    return {
      installReferrer: await getInstallReferrerAsync(),
      referrerClickTimestampSeconds: null,
      installBeginTimestampSeconds: null,
      referrerClickTimestampServerSeconds: null,
      installBeginTimestampServerSeconds: null,
      installVersion: null,
      googlePlayInstant: null,
    };
  },
};
