import { createAlertQueue } from './alertQueue';
import { createInAppAlertHost } from './InAppAlertHost';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** The in-app dialog, so tests can read and press it, plus a record of every call. */
const queue = createAlertQueue();
export const recordedAlerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  recordedAlerts.push({ title, message, buttons, options });
  queue.open(title, message, buttons, options);
};

export const AlertHost = createInAppAlertHost(queue);

export function resetAlerts(): void {
  recordedAlerts.length = 0;
  queue.clear();
}
