/*
 * Looks up a user or a look by id and throws a 404 `HttpError` when there is none, so routes can
 * use the row without checking it.
 */
import type { Database } from '../data/database';
import type { ImagemRow, UserRow } from '../data/types';
import { HttpError } from '../http/errors';

export function findUser(data: Database, id: number): UserRow {
  const user = data.user(id);
  if (!user) throw new HttpError(404, 'Usuário não encontrado.');
  return user;
}

export function findLook(data: Database, id: number): ImagemRow {
  const look = data.look(id);
  if (!look) throw new HttpError(404, 'Imagem não encontrada.');
  return look;
}
