/*
 * Records who follows whom and lists the ids of the users with FlgPublicacaoLiberada set.
 * Following and unfollowing both pass through relation, which checks the pair before context.data
 * is changed, and both echo the pair with its new state.
 */
import type { RouteModule } from '../context';
import { HttpError } from '../http/errors';
import { requiredId } from '../http/params';
import { findUser } from './buscas';

/** Follow relations and the list of users allowed the extra publishing options. */
export const perfilRoutes: RouteModule = (app, context) => {
  const relation = (request: Parameters<typeof requiredId>[0]) => {
    const profileId = requiredId(request, 'idUsuarioPerfil');
    const followerId = requiredId(request, 'idUsuarioSeguidor');
    // Compared before the users are looked up, so equal ids get this answer whether or not the
    // user exists.
    if (profileId === followerId) throw new HttpError(400, 'Não é possível seguir o próprio perfil.');
    findUser(context.data, profileId);
    findUser(context.data, followerId);
    return { profileId, followerId };
  };

  app.put('/Perfil/SeguirPerfil', async (request) => {
    const { profileId, followerId } = relation(request);
    // The follower goes first and the followed profile second; swapped, the relation would point
    // the other way.
    context.data.follow(followerId, profileId);
    return { idUsuarioPerfil: profileId, idUsuarioSeguidor: followerId, FlagSeguindo: true };
  });

  app.put('/Perfil/DeixarSeguirPerfil', async (request) => {
    const { profileId, followerId } = relation(request);
    context.data.unfollow(followerId, profileId);
    return { idUsuarioPerfil: profileId, idUsuarioSeguidor: followerId, FlagSeguindo: false };
  });

  app.post('/Perfil/GetListPerfilFull', async () =>
    context.data.users.filter((user) => user.FlgPublicacaoLiberada).map((user) => user.IdUsuario),
  );
};
