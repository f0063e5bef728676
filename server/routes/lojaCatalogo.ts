/*
 * Answers three form lists straight from fixtures, without touching the database.
 */
import type { RouteModule } from '../context';
import { pecas } from '../fixtures/catalogue';
import { materiais, publicosAlvo } from '../fixtures/storeCatalogue';

/**
 * Sorts a copy, so the shared fixture keeps its own order.
 */
const byName = <T extends { Nome: string }>(rows: T[]) => [...rows].sort((a, b) => a.Nome.localeCompare(b.Nome, 'pt-BR'));

/** The lists of the store product and closet piece forms. */
export const lojaCatalogoRoutes: RouteModule = (app) => {
  // Sorting comes before the cut, so the 300 kept are the alphabetically first.
  app.post('/Peca/GetListPeca', async () => byName(pecas).slice(0, 300));
  app.post('/PublicoAlvo/GetAllPublicoAlvo', async () => publicosAlvo);
  app.post('/Material/GetAllMaterial', async () => materiais);
};
