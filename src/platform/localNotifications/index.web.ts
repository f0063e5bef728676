import { createEventHandlers } from './handlers';
import { EventType, type LocalNotification, type LocalNotifications } from './types';

export * from './types';

const handlers = createEventHandlers();
let lastId = 0;

function allowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The browser's Notification API when the user allowed it; otherwise nothing is shown. */
export const localNotifications: LocalNotifications = {
  // Browsers have no channels: the id is all the app keeps.
  createChannel: async (channel) => channel.id,
  async displayNotification(notification: LocalNotification) {
    const id = notification.id ?? `web-${++lastId}`;
    if (!allowed()) return id;
    const shown = new Notification(notification.title ?? '', { body: notification.body, tag: id });
    // A click can only reach a page that is still open, so it is a foreground press.
    shown.onclick = () => {
      window.focus();
      shown.close();
      handlers.emitForeground({
        type: EventType.PRESS,
        detail: { notification: { ...notification, id }, pressAction: notification.android?.pressAction },
      });
    };
    return id;
  },
  onForegroundEvent: handlers.onForegroundEvent,
  onBackgroundEvent: handlers.onBackgroundEvent,
};
