export type PushTokenKind = 'fcm' | 'apns';

export interface ChatUser {
  userId: string;
}

export interface ChatClientOptions {
  appId: string;
}

export interface GroupChannel {
  url: string;
  name: string;
  customType: string;
  memberIds: string[];
}

export interface GroupChannelParams {
  userIds: string[];
  /** A distinct channel is unique for its set of members: asking again hands back the same one. */
  isDistinct: boolean;
  name: string;
  coverUrl?: string;
  data?: string;
  customType: string;
}

export interface ChatMessage {
  messageId: number;
  message: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** None for messages the service itself sends. */
  sender: ChatUser | null;
  customType: string;
  /** Free text; order conversations keep JSON here. */
  data: string;
}

export interface MessageListParams {
  limit: number;
  /** Newest first. */
  reverse: boolean;
}

export interface UserMessageParams {
  message: string;
  customType: string;
  data: string;
}

export interface ChannelHandler {
  onMessageReceived(channel: GroupChannel, message: ChatMessage): void;
}

/** The chat service's client: one per process, connected as the signed-in user. */
export interface ChatClient {
  readonly appId: string;
  readonly currentUser: ChatUser | null;
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  /** Registers the device's push token for the connected user; fails when nobody is connected. */
  registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
  createGroupChannel(params: GroupChannelParams): Promise<GroupChannel>;
  listMessages(channel: GroupChannel, params: MessageListParams): Promise<ChatMessage[]>;
  sendUserMessage(channel: GroupChannel, params: UserMessageParams): Promise<ChatMessage>;
  /** A later handler under the same key takes the place of the earlier one. */
  addChannelHandler(key: string, handler: ChannelHandler): void;
  removeChannelHandler(key: string): void;
}
