import { PermissionsAndroid, Platform } from 'react-native';
import type { Permissions } from './types';

export type { PermissionRationale, Permissions } from './types';

/** Only Android asks at run time; iOS asks inside the picker itself. */
export const permissions: Permissions = {
  async requestStorageRead({ title, message }) {
    if (Platform.OS !== 'android') return PermissionsAndroid.RESULTS.GRANTED;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    });
  },
};
