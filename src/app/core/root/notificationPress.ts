import { EventType, localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { navigate } from '../navigation/navigationRef';
import { notificationFlags } from './notificationFlags';

function remember(event: NotificationEvent): boolean {
  if (event.type !== EventType.PRESS) return false;
  notificationFlags.toNotifications = true;
  notificationFlags.notification = event.detail.notification?.body;
  return true;
}

/** The app is on screen: open the order chat at once. */
export function handleForegroundEvent(event: NotificationEvent): void {
  if (remember(event)) navigate('ChatNotifications');
}

/** The app is away: session restore sees the flag when it comes up. */
export async function handleBackgroundEvent(event: NotificationEvent): Promise<void> {
  remember(event);
}

export function registerNotificationPressHandlers(): () => void {
  localNotifications.onBackgroundEvent(handleBackgroundEvent);
  return localNotifications.onForegroundEvent(handleForegroundEvent);
}
