/*
 * Records the options passed to `wrap` and hands the component back unchanged, so no update check
 * runs.
 */
import type { UpdateOptions, Updates } from './types';

export type { AvailableUpdate, UpdateDialog, UpdateOptions, UpdateSource, Updates } from './types';

export const wrappedWith: UpdateOptions[] = [];

export const updates: Updates = {
  wrap(options) {
    wrappedWith.push(options);
    return (component) => component;
  },
};
