import { Platform } from 'react-native';
import type { ChatClient } from '@/platform/chat';
import { crashReports } from '@/platform/crashReports';
import { AuthorizationStatus, pushMessaging } from '@/platform/pushMessaging';

/**
 * Registers this device's push token with the chat service for the connected
 * user. The token never reaches a log or a report.
 */
export async function registerPushToken(chat: ChatClient): Promise<void> {
  await pushMessaging.registerDeviceForRemoteMessages();
  if (Platform.OS === 'ios') {
    await registerApnsToken(chat);
    return;
  }
  // Android, and the browser, which answers no token: then there is nothing to register.
  const token = await pushMessaging.getToken();
  await pushMessaging.registerDeviceForRemoteMessages();
  if (token) await chat.registerPushToken(token, 'fcm');
}

async function registerApnsToken(chat: ChatClient): Promise<void> {
  const status = await pushMessaging.requestPermission();
  if (status < AuthorizationStatus.AUTHORIZED) return;
  const token = await pushMessaging.getAPNSToken();
  await pushMessaging.registerDeviceForRemoteMessages();
  if (token) await chat.registerPushToken(token, 'apns');
  crashReports.captureMessage(`APNS status: ${status}`);
}
