import type { _Usuario } from '@/app/core/fetchers';
import { readStamp } from '@/app/core/helpers/dates';

const CODE_LIFETIME_MS = 60 * 60 * 1000;

export type CodeVerdict = 'wrong' | 'expired' | 'valid';

/**
 * The stamp has no zone, so it is read as the device's wall clock, as the back end wrote it;
 * an unreadable stamp counts as expired.
 */
export function judgeCode(typed: string, user: Pick<_Usuario, 'CodigoAcesso' | 'DataCodigoAcesso'>, now = new Date()): CodeVerdict {
  if (user.CodigoAcesso == null || typed !== String(user.CodigoAcesso)) return 'wrong';
  const made = readStamp(user.DataCodigoAcesso);
  return made !== null && now.getTime() < made.getTime() + CODE_LIFETIME_MS ? 'valid' : 'expired';
}
