import { createUpdates } from './updateWrapper';

export type { AvailableUpdate, UpdateDialog, UpdateOptions, UpdateSource, Updates } from './types';

// No update service is linked into this build: every check finds nothing.
export const updates = createUpdates({
  check: async () => null,
  install: async () => undefined,
});
