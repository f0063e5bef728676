import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import type { ImagemRow } from '../data/types';
import { selectFeedLooks, usesDrawerFilters, type FeedQuery } from '../feed/feedQuery';
import { paginate } from '../feed/paging';
import { bodyRecord, noData, optionalId, requiredId, toId } from '../http/params';
import { imagemRecord } from '../records/imagem';

/** Looks: one look, a user's looks and closet, and the paged feed. */
export const imagemRoutes: RouteModule = (app, context) => {
  app.post('/Imagem/GetImagemById', async (request, reply) => {
    const look = context.data.look(requiredId(request, 'Id'));
    return look ? imagemRecord(context.data, look, optionalId(request, 'IdUsuario')) : noData(reply);
  });

  // Without a visitor the user is looking at their own profile.
  const profileList = (request: FastifyRequest, closet: boolean) => {
    const data = context.data;
    const userId = requiredId(request, 'idUsuario');
    const viewerId = optionalId(request, 'idUsuarioVisitante') ?? userId;
    return data.looks
      .filter((look: ImagemRow) => look.FlgAtivo && look.IdUsuario === userId && look.FlgGuardaRoupa === closet)
      .sort((a, b) => b.idImagem - a.idImagem)
      .map((look) => imagemRecord(data, look, viewerId));
  };
  app.post('/Imagem/GetAllImagemProfile', async (request) => profileList(request, false));
  app.post('/Imagem/GetAllImagemProfileGuardaRoupa', async (request) => profileList(request, true));

  // Drawer filters that match nothing answer "not found"; an empty tab, or a page past
  // the last one, is an empty page.
  app.put('/Imagem/GetListImagemFilterPagination', async (request, reply) => {
    const data = context.data;
    const query = bodyRecord(request) as FeedQuery;
    const looks = selectFeedLooks(data, query);
    if (looks.length === 0 && usesDrawerFilters(query)) {
      return reply.code(404).send({ mensagem: 'Nenhuma imagem encontrada para o filtro informado.', _Imagens: [], iTotalPagina: 0 });
    }
    const page = paginate(looks, query.iPagina);
    const viewerId = toId(query.idUsuario);
    return { _Imagens: page.items.map((look) => imagemRecord(data, look, viewerId)), iTotalPagina: page.totalPages };
  });
};
