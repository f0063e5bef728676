import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's version; the browser has no native one, so the app config's stands in. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The line under the sign-in form: the version, a blank and the build mark. */
export const versionLine = () => [appVersion(), '(1)'].filter(Boolean).join(' ');
