/*
 * Answers two POST routes about other users: one profile's summary, and a search that returns at
 * most twenty users with up to two posts each. Both routes read context.data when a request
 * arrives, so they use the database current at that moment. The search folds the wanted text,
 * keeps the matching users, sorts and cuts the list, and only then builds the records to send.
 */
import type { RouteModule } from '../context';
import type { UserRow } from '../data/types';
import { pecas } from '../fixtures/catalogue';
import { optionalId, queryValue, requiredId } from '../http/params';
import { profileSummary, publicUsuarioRecord } from '../records/usuario';
import { findUser } from './buscas';

/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace drops
 * the marks: "São" becomes "sao". Both sides of a comparison must be folded.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const SEARCH_LIMIT = 20;

/** Other users' profiles: the profile summary and the user search. */
export const usuarioPerfilRoutes: RouteModule = (app, context) => {
  app.post('/Usuario/InformacaoBasicaUsuario', async (request) => {
    const data = context.data;
    const user = findUser(data, requiredId(request, 'idUsuario'));
    return profileSummary(data, user, optionalId(request, 'idUsuarioLogado'));
  });

  // "NOME;NICKNAME" searches names and user names; "TIPOPECA" finds who posted that kind of piece.
  app.post('/Usuario/GetSearchUsuarioLooksTop2', async (request) => {
    const data = context.data;
    const wanted = fold(queryValue(request, 'sConteudo')?.trim() ?? '');
    // Every string contains the empty string, so a blank search would otherwise match users by any
    // name.
    if (!wanted) return [];
    const viewerId = optionalId(request, 'idUsuarioVisitante') ?? optionalId(request, 'idUsuario');
    const byPieceType = (queryValue(request, 'sTipo') ?? '').toUpperCase() === 'TIPOPECA';
    const posts = data.visibleLooks().sort((a, b) => b.idImagem - a.idImagem);
    const postsOf = (user: UserRow) => posts.filter((look) => look.IdUsuario === user.IdUsuario);
    // A tag with no catalogue piece folds to an empty name, which cannot contain the non-empty
    // wanted text.
    const matches = (user: UserRow) =>
      byPieceType
        ? postsOf(user).some((look) =>
            look._Etiquetas.some((tag) => fold(pecas.find((peca) => peca.IdPeca === tag.IdPeca)?.Nome ?? '').includes(wanted)),
          )
        : fold(user.Nome).includes(wanted) || fold(user.NickName).includes(wanted);
    return data.users
      .filter((user) => user.FlgAtivo && !user.FlgBloqueado && matches(user))
      .sort((a, b) => a.Nome.localeCompare(b.Nome, 'pt-BR'))
      .slice(0, SEARCH_LIMIT)
      .map((user) => {
        // posts runs from the highest idImagem down and filtering keeps that order, so these are
        // the user's two highest ids.
        const top = postsOf(user).slice(0, 2);
        return {
          ...publicUsuarioRecord(data, user, viewerId),
          Postagens: top.length ? top.map((look) => ({ idImagem: look.idImagem, LocalIIS: look.LocalIIS })) : null,
        };
      });
  });
};
