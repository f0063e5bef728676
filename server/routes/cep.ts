/*
 * Looks a postal code up in a fixture table.
 */
import type { RouteModule } from '../context';
import { cepTable } from '../fixtures/cep';

/** The public postal-code lookup, which needs no Authorization. */
export const cepRoutes: RouteModule = (app) => {
  app.get<{ Params: { cep: string } }>('/cep/ws/:cep/json', async (request, reply) => {
    const { cep } = request.params;
    // Bare digits are required: 12345-678 gets 400, while an unknown 12345678 gets erro with
    // status 200.
    if (!/^\d{8}$/.test(cep)) return reply.code(400).send({ erro: true });
    const found = cepTable[cep];
    // 12345678 is answered as 12345-678.
    return found ? { cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, ...found } : { erro: true };
  });
};
