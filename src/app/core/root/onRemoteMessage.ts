import { logger } from '../logger/logger';
import { AndroidImportance, localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL = 'zeriravir';
export const NOTIFICATION_TITLE = '[VOXA] Zeriravir';
const DEFAULT_SENDER = 'Zeriravir';

interface ChatPushDocument {
  channelUrl: string | null;
  sender: string;
}

/** Reads the chat service's JSON; anything missing or malformed names no channel. */
function readChatDocument(text: string | undefined): ChatPushDocument {
  const none = { channelUrl: null, sender: DEFAULT_SENDER };
  if (!text) return none;
  try {
    const document: unknown = JSON.parse(text);
    if (!document || typeof document !== 'object') return none;
    const { channel, custom_type } = document as { channel?: { channel_url?: unknown }; custom_type?: unknown };
    if (!channel || typeof channel !== 'object') return none;
    return {
      channelUrl: typeof channel.channel_url === 'string' ? channel.channel_url : null,
      sender: typeof custom_type === 'string' && custom_type ? custom_type : DEFAULT_SENDER,
    };
  } catch {
    return none;
  }
}

/** "Ana: Oi" arrives with the author's name in front; the notification names the order instead. */
export function messageText(message: string | undefined): string {
  const text = message ?? '';
  const separator = text.indexOf(': ');
  return separator < 0 ? text : text.slice(separator + 2);
}

export function buildNotification(message: RemoteMessage, channelId: string): LocalNotification | null {
  if (!message.data) return null;
  const { channelUrl, sender } = readChatDocument(message.data.sendbird);
  const body = `De ${sender}: ${messageText(message.data.message)}`;
  if (Platform.OS === 'ios') {
    return {
      title: NOTIFICATION_TITLE,
      body,
      ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
    };
  }
  return {
    title: NOTIFICATION_TITLE,
    body,
    android: {
      channelId,
      pressAction: { id: `zeriravir-${channelUrl}`, launchActivity: 'default' },
      importance: AndroidImportance.HIGH,
    },
  };
}

/** Turns one push message into a local notification; used in the foreground and, on Android, the background. */
export async function onRemoteMessage(message: RemoteMessage): Promise<string | undefined> {
  try {
    const channelId = await localNotifications.createChannel({ id: NOTIFICATION_CHANNEL, name: NOTIFICATION_CHANNEL });
    const notification = buildNotification(message, channelId);
    if (!notification) return undefined;
    return await localNotifications.displayNotification(notification);
  } catch (error) {
    // The user is not told: the message is simply not shown.
    logger.debug('[ NOTIFICATION ] not shown', error);
    return undefined;
  }
}
