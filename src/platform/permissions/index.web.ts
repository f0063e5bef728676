import type { Permissions } from './types';

export type { PermissionRationale, Permissions } from './types';

/** The browser's file input needs no leave of its own. */
export const permissions: Permissions = {
  requestStorageRead: async () => 'granted',
};
