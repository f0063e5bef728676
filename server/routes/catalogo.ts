/*
 * Answers the filter lists from fixture arrays. Sizes and pieces go through byExactValue, which
 * takes column, value, order and limit from the query; the rest return whole lists, brands sorted
 * by name.
 */
import type { RouteModule } from '../context';
import { categorias, hashtags, marcas, pecas, tamanhos } from '../fixtures/catalogue';
import { queryFlag } from '../http/params';
import { byExactValue } from './consultaLista';

/**
 * Sorts a copy, because sort works in place and would reorder the shared fixture.
 */
const byName = <T extends { Nome: string }>(rows: T[]) => [...rows].sort((a, b) => a.Nome.localeCompare(b.Nome, 'pt-BR'));

/** The catalogue the filter drawer lists: categories, piece types, sizes, brands and hashtags. */
export const catalogoRoutes: RouteModule = (app) => {
  app.post('/Categoria/GetAllCategoria', async () => categorias);
  app.post('/Marca/GetAllMarca', async () => byName(marcas));
  app.post('/Usuario/GetListHashtags', async () => hashtags);
  app.post('/Peca/GetAllPecaByValorExato', async (request) => byExactValue(request, pecas));
  app.post('/Tamanho/GetAllTamanhoByValorExato', async (request) => {
    // Narrowing by kids first makes the maxInstances limit count just the sizes of that kind.
    const kids = queryFlag(request, 'flagKids');
    return byExactValue(
      request,
      tamanhos.filter((size) => size.FlagKids === kids),
    );
  });
};
