/*
 * Sets or clears a user's favourite mark on a look. Both routes share change, which resolves look
 * and user before it writes, and differ in the flag they pass.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { requiredId } from '../http/params';
import { findLook, findUser } from './buscas';

/** Adding a look to a user's favourites and taking it out; both may be repeated. */
export const favoritosRoutes: RouteModule = (app, context) => {
  const change = (request: FastifyRequest, favourite: boolean) => {
    const data = context.data;
    const look = findLook(data, requiredId(request, 'IdImagem'));
    const user = findUser(data, requiredId(request, 'IdUsuario'));
    data.setFavourite(user.IdUsuario, look.idImagem, favourite);
    // Reports the state asked for, not whether anything changed, so a repeated call gets the same
    // answer.
    return { IdImagem: look.idImagem, IdUsuario: user.IdUsuario, FlgFavorito: favourite };
  };
  app.put('/Favoritos/Favoritar', async (request) => change(request, true));
  app.put('/Favoritos/Desfavoritar', async (request) => change(request, false));
};
