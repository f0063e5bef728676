import { createAlertQueue } from './alertQueue';
import { createInAppAlertHost } from './InAppAlertHost';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser has no system dialog that React Native can reach, so the app draws its own.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => queue.open(title, message, buttons, options);

export const AlertHost = createInAppAlertHost(queue);
