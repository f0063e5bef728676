import type { RouteModule } from '../context';
import type { Database } from '../data/database';
import { requiredId } from '../http/params';
import { publicUsuarioRecord } from '../records/usuario';
import { findLook, findUser } from './buscas';

/** How often each hashtag appears on a user's posts, as a share of all their hashtags. */
function hashtagShares(data: Database, userId: number) {
  const counts = new Map<string, number>();
  for (const look of data.visibleLooks()) {
    if (look.IdUsuario !== userId || look.FlgGuardaRoupa) continue;
    for (const tag of (look.Tag ?? '').split(';').map((part) => part.trim())) {
      if (tag && tag !== '-') counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
  return [...counts]
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b, 'pt-BR'))
    .map(([Descricao, n]) => ({ Descricao, Porcentagem: Math.round((n * 10000) / total) / 100 }));
}

/** A profile's extras: hashtag shares, the follow lists and deleting a post. */
export const paginaPerfilRoutes: RouteModule = (app, context) => {
  app.post('/Imagem/GetListPorcentagemHashtag', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    return hashtagShares(context.data, user.IdUsuario);
  });

  const followList = (userId: number, whom: 'followed' | 'followers') => {
    const data = context.data;
    findUser(data, userId);
    return data.users
      .filter((other) => (whom === 'followed' ? data.isFollowing(userId, other.IdUsuario) : data.isFollowing(other.IdUsuario, userId)))
      .map((other) => publicUsuarioRecord(data, other, userId));
  };
  app.post('/Usuario/GetUsuarioSigo', async (request) => followList(requiredId(request, 'idUsuario'), 'followed'));
  app.post('/Usuario/GetUsuarioMeSeguem', async (request) => followList(requiredId(request, 'idUsuario'), 'followers'));

  // The post leaves every list but stays in the data, as the back end keeps it.
  app.put('/Imagem/DeletarImagem', async (request) => {
    const look = findLook(context.data, requiredId(request, 'id'));
    look.FlgAtivo = false;
    return { idImagem: look.idImagem, FlgAtivo: false };
  });
};
