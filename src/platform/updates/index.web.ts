import type { Updates } from './types';

export type { AvailableUpdate, UpdateDialog, UpdateOptions, UpdateSource, Updates } from './types';

// A browser loads the newest bundle on every visit: there is nothing to check.
export const updates: Updates = {
  wrap: () => (component) => component,
};
