import { AuthorizationStatus, type AuthorizationStatusValue } from './types';
import { createPushWithoutProvider } from './withoutProvider';

export * from './types';

const byPermission: Record<NotificationPermission, AuthorizationStatusValue> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

async function requestBrowserPermission(): Promise<AuthorizationStatusValue> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  return byPermission[await Notification.requestPermission()];
}

// A browser has no push token here; the permission is the Notification API's, which local notifications use.
export const pushMessaging = createPushWithoutProvider(requestBrowserPermission);
