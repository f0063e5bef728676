/*
 * Answers storage permission requests in tests with a settable string, 'granted' unless changed,
 * and keeps each rationale so a test can check the texts the app passed.
 */
import type { PermissionRationale, Permissions } from './types';

export type { PermissionRationale, Permissions } from './types';

/** Every request, and the answer the next ones get. */
export const permissionRequests: PermissionRationale[] = [];
let answer = 'granted';

export const permissions: Permissions = {
  async requestStorageRead(rationale) {
    permissionRequests.push(rationale);
    return answer;
  },
};

export function answerPermissions(next: string): void {
  answer = next;
}

export function resetPermissions(): void {
  permissionRequests.length = 0;
  answer = 'granted';
}
