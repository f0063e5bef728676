/*
 * Stores one row of feed preferences per user and reads it back. Both routes check the user first
 * and then use the map that belongs to the current data, keyed by user id.
 */
import { perDataSet } from '../data/perDataSet';
import type { RouteModule } from '../context';
import { bodyRecord, noData, requiredId, text, toId } from '../http/params';
import { HttpError } from '../http/errors';
import { findUser } from './buscas';

/** A user's saved feed preferences, as the older filter panel keeps them. */
export interface PerfilRow {
  IdPerfil: number;
  IdUsuario: number;
  FlgHomens: boolean;
  FlgMulheres: boolean;
  Sexo: null;
  IdImagem: null;
  DtNascimento: null;
  FlgAtivo: boolean;
  HashTags: string;
  FlgSomenteSeguindo: boolean;
}

// Kept beside the data rather than in it: a reset builds a new Database, and with it an empty list.
const preferences = perDataSet(() => new Map<number, PerfilRow>());

/**
 * Only a real true counts: the text 'true' and the number 1 both give false.
 */
const flag = (value: unknown) => value === true;

export const perfilPreferenciasRoutes: RouteModule = (app, context) => {
  app.post('/Perfil/GetPerfilByIdUsuario', async (request, reply) => {
    const userId = requiredId(request, 'IdUsuario');
    findUser(context.data, userId);
    // A user who has not saved preferences yet has no row and gets the noData answer.
    return preferences(context.data).get(userId) ?? noData(reply);
  });

  app.put('/Perfil/CadastroPerfil', async (request) => {
    const body = bodyRecord(request);
    const userId = toId(body.IdUsuario);
    if (userId === undefined) throw new HttpError(400, 'IdUsuario inválido.');
    findUser(context.data, userId);
    const rows = preferences(context.data);
    const known = rows.get(userId);
    // Saving replaces the whole row, so a flag left out of the body turns false. Only IdPerfil is
    // carried over. A new row takes the map's size plus one: with two rows stored the next is 3,
    // which stays unique because rows are not removed.
    const row: PerfilRow = {
      IdPerfil: known?.IdPerfil ?? rows.size + 1,
      IdUsuario: userId,
      FlgHomens: flag(body.FlgHomens),
      FlgMulheres: flag(body.FlgMulheres),
      Sexo: null,
      IdImagem: null,
      DtNascimento: null,
      FlgAtivo: true,
      HashTags: text(body.HashTags),
      FlgSomenteSeguindo: flag(body.FlgSomenteSeguindo),
    };
    rows.set(userId, row);
    return row;
  });
};
