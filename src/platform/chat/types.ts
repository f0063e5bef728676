export type PushTokenKind = 'fcm' | 'apns';

export interface ChatUser {
  userId: string;
}

export interface ChatClientOptions {
  appId: string;
}

/** The chat service's client: one per process, connected as the signed-in user. */
export interface ChatClient {
  readonly appId: string;
  readonly currentUser: ChatUser | null;
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  /** Registers the device's push token for the connected user; fails when nobody is connected. */
  registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
}
