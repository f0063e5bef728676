/*
 * Stands in for the notification service in tests. What the app creates or shows is kept in
 * `recorded`, and a test plays the service's part by sending events through the emit methods to
 * the handlers the app registered. The reset covers the records and the failure switch; a
 * foreground handler leaves through its own unsubscribe.
 */
import { createEventHandlers } from './handlers';
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

export * from './types';

const handlers = createEventHandlers();

export const recorded = {
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
};

/** Set to make the next calls fail, as a broken notification service would. */
export const failures = { display: false };

export const localNotifications: LocalNotifications & {
  emitForeground(event: NotificationEvent): void;
  emitBackground(event: NotificationEvent): Promise<void>;
} = {
  async createChannel(channel) {
    recorded.channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    if (failures.display) throw new Error('notification service failed');
    recorded.displayed.push(notification);
    // Counted after the push: with two already shown, a third without an id answers '3'.
    return notification.id ?? String(recorded.displayed.length);
  },
  onForegroundEvent: handlers.onForegroundEvent,
  onBackgroundEvent: handlers.onBackgroundEvent,
  emitForeground: handlers.emitForeground,
  emitBackground: handlers.emitBackground,
};

export function resetLocalNotifications(): void {
  recorded.channels.length = 0;
  recorded.displayed.length = 0;
  failures.display = false;
}
