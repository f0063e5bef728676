import type { RouteModule } from '../context';
import { byPartial } from './consultaLista';

/** A user's addresses, through the back end's partial-match list call. */
export const enderecoRoutes: RouteModule = (app, context) => {
  app.post('/Endereco/GetAllEnderecoByPartial', async (request) => byPartial(request, context.data.enderecos, 'END_Ativo'));
};
