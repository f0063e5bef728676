import { createEventHandlers } from './handlers';
import type { LocalNotifications } from './types';

export * from './types';

// This build carries no native notification module: nothing is shown on the phone,
// and the handlers are kept so the app registers them the same way everywhere.
const handlers = createEventHandlers();
let lastId = 0;

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => notification.id ?? String(++lastId),
  onForegroundEvent: handlers.onForegroundEvent,
  onBackgroundEvent: handlers.onBackgroundEvent,
};
