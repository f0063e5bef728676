import type { RouteModule } from '../context';
import { noData, requiredId } from '../http/params';

/** A user's company data; none for a personal account. */
export const usuarioEmpresaRoutes: RouteModule = (app, context) => {
  app.post('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', async (request, reply) => {
    const userId = requiredId(request, 'IdUsuario');
    const company = context.data.empresas.find((row) => row.IdUsuario === userId);
    return company ?? noData(reply);
  });
};
