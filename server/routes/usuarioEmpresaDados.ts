/*
 * Lets a user edit an existing company and replace its documents. The update finds the record by
 * id, compares its owner with the user in the body, and writes in place, so the returned company
 * is the stored one.
 */
import type { RouteModule } from '../context';
import { MultipartBody } from '../http/bodyParsers';
import { HttpError } from '../http/errors';
import { bodyRecord, requiredId, text, toId } from '../http/params';

/**
 * These fields are copied as plain text; Cnpj and FlgAtivo stay out because they have rules of
 * their own.
 */
const EDITABLE = [
  'RazaoSocial',
  'NomeFantasia',
  'TipoEmpresa',
  'Telefone',
  'CEP',
  'Logradouro',
  'Numero',
  'Complemento',
  'Bairro',
  'Cidade',
] as const;

/** The company form of the account screens: updates the record and takes documents on paths ending in "/". */
export const usuarioEmpresaDadosRoutes: RouteModule = (app, context) => {
  app.post('/UsuarioEmpresa/UpdateUsuarioEmpresa', async (request) => {
    const body = bodyRecord(request);
    const company = context.data.empresas.find((row) => row.IdUsuarioEmpresa === toId(body.IdUsuarioEmpresa));
    if (!company) throw new HttpError(404, 'Empresa não encontrada.');
    // A company is only changed on behalf of its own user.
    if (company.IdUsuario !== toId(body.IdUsuario)) throw new HttpError(403, 'Empresa de outro usuário.');
    const Cnpj = text(body.Cnpj);
    // The last check before the first assignment, so a refused update leaves the record unchanged.
    if (Cnpj.replace(/\D/g, '').length !== 14) throw new HttpError(400, 'CNPJ inválido.');
    company.Cnpj = Cnpj;
    // Fields missing from the body are written too, so the form has to send its full set each
    // time.
    for (const field of EDITABLE) company[field] = text(body[field]);
    // Only an explicit false deactivates the company; leaving the flag out makes it active.
    company.FlgAtivo = body.FlgAtivo !== false;
    return company;
  });

  // Fastify by default treats a path with a final slash as a separate route, so these can exist
  // beside the same paths without it.
  const documentRoute = (path: string, field: 'sPathContratoSocial' | 'sPathInscricaoEstadual') =>
    app.post(`${path}/`, async (request, reply) => {
      const id = requiredId(request, 'idUsuarioEmpresa');
      const company = context.data.empresas.find((row) => row.IdUsuarioEmpresa === id);
      if (!company) throw new HttpError(404, 'Empresa não encontrada.');
      const file = request.body instanceof MultipartBody ? request.body.files.find((part) => part.field === 'imagem') : undefined;
      if (!file || file.size === 0) throw new HttpError(400, 'Envie o documento no campo "imagem".');
      company[field] = context.data.storeUpload({ mimetype: file.mimetype, data: file.data }, 'jpg');
      return reply.code(201).send({ [field]: company[field] });
    });
  documentRoute('/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial', 'sPathContratoSocial');
  documentRoute('/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual', 'sPathInscricaoEstadual');
};
