import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessaging, type RemoteMessageHandler } from './types';

/**
 * Push messaging where no push provider is reachable: no token, so nothing
 * arrives, but the app's calls and handlers behave as they would.
 */
export function createPushWithoutProvider(
  requestPermission: () => Promise<AuthorizationStatusValue> = async () => AuthorizationStatus.NOT_DETERMINED,
): PushMessaging {
  const handlers = new Set<RemoteMessageHandler>();
  return {
    requestPermission,
    registerDeviceForRemoteMessages: async () => undefined,
    unregisterDeviceForRemoteMessages: async () => undefined,
    getToken: async () => null,
    getAPNSToken: async () => null,
    deleteToken: async () => undefined,
    onMessage(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    setBackgroundMessageHandler: () => undefined,
  };
}
