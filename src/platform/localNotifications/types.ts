export const EventType = { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: number;
}

export interface PressAction {
  id: string;
  launchActivity?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  android?: { channelId: string; pressAction?: PressAction; importance?: number };
  ios?: { foregroundPresentationOptions?: { badge?: boolean; sound?: boolean; banner?: boolean; list?: boolean } };
}

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: LocalNotification; pressAction?: PressAction };
}

export interface LocalNotifications {
  /** Creates the channel, or finds it, and answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification and answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is on screen; answers the unsubscribe. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background or closed. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
