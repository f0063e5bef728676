import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { crashReports } from '@/platform/crashReports';

/** A user answer the app can work with: a record with a numeric id. */
export function isUserRecord(data: unknown): data is _Usuario {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && typeof (data as _Usuario).IdUsuario === 'number';
}

export { storableUser } from '@/app/core/store/storableUser';

export function reportSignedInUser(id: number, user: _Usuario): void {
  crashReports.setUser({ id: String(id), email: user.Email, username: user.Nome });
}

/** The stored `userId` as a number; older builds kept it as text. */
export function readStoredUserId(stored: unknown): number | null {
  if (typeof stored === 'number' && Number.isInteger(stored) && stored > 0) return stored;
  if (typeof stored === 'string' && /^\d+$/.test(stored.trim())) return Number(stored.trim()) || null;
  return null;
}
