/*
 * Records a vote on a look, after checking that look and user exist, that the vote is a single one
 * and that nobody rates their own look.
 */
import type { RouteModule } from '../context';
import { HttpError } from '../http/errors';
import { bodyRecord, toId } from '../http/params';
import { findLook, findUser } from './buscas';

/** A like or dislike of a look; the answer carries the look's new approval. */
export const avaliacaoRoutes: RouteModule = (app, context) => {
  app.put('/Avaliacao/CadastroAvaliacao', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const look = findLook(data, toId(body.idImagem) ?? 0);
    const user = findUser(data, toId(body.IdUsuario) ?? 0);
    const likes = Number(body.Likes);
    const dislikes = Number(body.Dislikes);
    // 1 and 0 pass. 1 and 1 add up to 2 and fail; 2 and -1 add up to 1 but fail the second test; a
    // missing field gives NaN, which never equals 1.
    if (likes + dislikes !== 1 || ![0, 1].includes(likes)) throw new HttpError(400, 'Informe um voto: Likes ou Dislikes igual a 1.');
    if (look.IdUsuario === user.IdUsuario) throw new HttpError(400, 'Não é possível avaliar o próprio look.');
    data.vote(user.IdUsuario, look.idImagem, likes === 1 ? 'like' : 'dislike');
    return { idImagem: look.idImagem, IdUsuario: user.IdUsuario, Likes: likes, Dislikes: dislikes, perLikes: data.approval(look) };
  });
};
