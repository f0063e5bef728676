/*
 * Turns an unchecked follow-list answer into rows.
 */
import type { _Usuario } from '@/app/core/fetchers/userTypes';

/** A user of a follow list. */
export interface FollowRow {
  id: number;
  name: string;
  nickname: string;
  image: string;
  /** The signed-in user follows this user. */
  following: boolean;
}

/**
 * A null, missing or non-string value becomes an empty string, so the row's text fields are
 * strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An entry without a numeric IdUsuario is dropped, and a non-array answer gives no rows.
 */
export function followRows(answer: unknown): FollowRow[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((user): user is _Usuario => typeof user?.IdUsuario === 'number')
    .map((user) => ({
      id: user.IdUsuario,
      name: text(user.Nome),
      nickname: text(user.NickName),
      image: text(user.FotoProfile),
      following: Boolean(user.FlagSeguindo),
    }));
}
