export interface RemoteMessage {
  messageId?: string;
  /** The chat service puts `message` and its `sendbird` JSON text here. */
  data?: Record<string, string | undefined>;
}

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<unknown> | void;

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; null where the platform gives none. */
  getToken(): Promise<string | null>;
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages arriving while the app is on screen; answers the unsubscribe. */
  onMessage(handler: RemoteMessageHandler): () => void;
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
}
