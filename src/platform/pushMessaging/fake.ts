/*
 * Plays a push provider for tests. Permission, registration and token calls go through one helper
 * that logs the name, then answers from `device` or fails, while handler registrations are kept
 * but not logged. A test sets up `device`, runs the app's code, sends messages with `deliver` and
 * reads `recorded`.
 */
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessaging,
  type RemoteMessage,
  type RemoteMessageHandler,
} from './types';

export * from './types';

const foreground = new Set<RemoteMessageHandler>();

export const recorded = {
  calls: [] as string[],
  backgroundHandler: null as RemoteMessageHandler | null,
};

/** What the fake device answers; tests change it. */
export const device = {
  token: 'fake-push-token' as string | null,
  apnsToken: 'fake-apns-token' as string | null,
  permission: AuthorizationStatus.AUTHORIZED as AuthorizationStatusValue,
  failing: new Set<string>(),
};

/**
 * The name is logged before the failure check, so failed calls are in `recorded.calls` too. With
 * 'getToken' in `device.failing`, `getToken()` rejects with 'getToken failed' and `answer` is not
 * run.
 */
function call<T>(name: string, answer: () => T): Promise<T> {
  recorded.calls.push(name);
  return device.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(answer());
}

export const pushMessaging: PushMessaging & { deliver(message: RemoteMessage): Promise<void> } = {
  requestPermission: () => call('requestPermission', () => device.permission),
  registerDeviceForRemoteMessages: () => call('registerDeviceForRemoteMessages', () => undefined),
  unregisterDeviceForRemoteMessages: () => call('unregisterDeviceForRemoteMessages', () => undefined),
  getToken: () => call('getToken', () => device.token),
  getAPNSToken: () => call('getAPNSToken', () => device.apnsToken),
  deleteToken: () => call('deleteToken', () => undefined),
  onMessage(handler) {
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    recorded.backgroundHandler = handler;
  },
  /** A message arriving while the app is on screen. */
  async deliver(message) {
    // Waits for the handlers' promises, so a test can check their effects afterwards; one that
    // rejects makes `deliver` reject.
    await Promise.all([...foreground].map((handler) => handler(message)));
  },
};

/**
 * Lets a test see that the app unsubscribed: the count drops when the function `onMessage`
 * returned is called.
 */
export function foregroundSubscriptions(): number {
  return foreground.size;
}

/**
 * Subscriptions stay as they are; they end through their own unsubscribe.
 */
export function resetPushMessaging(): void {
  recorded.calls.length = 0;
  recorded.backgroundHandler = null;
  device.token = 'fake-push-token';
  device.apnsToken = 'fake-apns-token';
  device.permission = AuthorizationStatus.AUTHORIZED;
  device.failing.clear();
}
