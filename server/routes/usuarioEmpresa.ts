/*
 * Creates and reads the company record attached to a user and attaches its two documents. Sign-up
 * comes first, because the uploads find the company by the IdUsuarioEmpresa it returns. The rows
 * are live objects in the current data set, so an uploaded document shows up in the next read.
 */
import type { RouteModule } from '../context';
import { MultipartBody } from '../http/bodyParsers';
import { HttpError } from '../http/errors';
import { bodyRecord, noData, requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';

/** A user's company data; none for a personal account. */
export const usuarioEmpresaRoutes: RouteModule = (app, context) => {
  app.post('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', async (request, reply) => {
    const userId = requiredId(request, 'IdUsuario');
    const company = context.data.empresas.find((row) => row.IdUsuario === userId);
    return company ?? noData(reply);
  });

  // The store sign-up: one company per call, answered with its id.
  app.put('/UsuarioEmpresa/InsertUsuarioEmpresa', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const user = findUser(data, toId(body.IdUsuario) ?? 0);
    // Sign-up sends the digits, the company form the masked text; the record keeps what was sent.
    const Cnpj = text(body.Cnpj);
    // Only the count of digits matters here: 00.000.000/0000-00 strips to 14 digits and passes,
    // with or without its mask.
    if (Cnpj.replace(/\D/g, '').length !== 14) throw new HttpError(400, 'CNPJ inválido.');
    const IdUsuarioEmpresa = data.nextId(data.empresas, 'IdUsuarioEmpresa');
    // A new company starts active but not validated, without a plan, and with blank document paths
    // until the uploads fill them.
    data.empresas.push({
      IdUsuarioEmpresa,
      IdUsuario: user.IdUsuario,
      IdUsuarioEmpresaPlano: null,
      Cnpj,
      RazaoSocial: text(body.RazaoSocial),
      NomeFantasia: text(body.NomeFantasia),
      TipoEmpresa: text(body.TipoEmpresa),
      Telefone: text(body.Telefone),
      CEP: text(body.CEP),
      Logradouro: text(body.Logradouro),
      Numero: text(body.Numero),
      Complemento: text(body.Complemento),
      Bairro: text(body.Bairro),
      Cidade: text(body.Cidade),
      FlgAtivo: true,
      FlgValidado: false,
      DataCadastro: new Date().toISOString().slice(0, 19),
      sPathContratoSocial: '',
      sPathInscricaoEstadual: '',
    });
    return { IdUsuarioEmpresa, mensagem: 'Empresa cadastrada com sucesso!' };
  });

  // Registers one upload route per document; the field decides which path of the record is
  // replaced and which key the answer carries.
  const documentRoute = (path: string, field: 'sPathContratoSocial' | 'sPathInscricaoEstadual') =>
    app.post(path, async (request, reply) => {
      const id = requiredId(request, 'idUsuarioEmpresa');
      const company = context.data.empresas.find((row) => row.IdUsuarioEmpresa === id);
      // The company is looked up before the file is examined, so an unknown id gives 404 even
      // without a file.
      if (!company) throw new HttpError(404, 'Empresa não encontrada.');
      const file = request.body instanceof MultipartBody ? request.body.files.find((part) => part.field === 'imagem') : undefined;
      if (!file || file.size === 0) throw new HttpError(400, 'Envie o documento no campo "imagem".');
      // A second upload replaces the reference kept on the record.
      company[field] = context.data.storeUpload(
        { mimetype: file.mimetype, data: file.data },
        file.mimetype === 'image/png' ? 'png' : 'jpg',
      );
      return reply.code(201).send({ [field]: company[field] });
    });
  documentRoute('/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial', 'sPathContratoSocial');
  documentRoute('/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual', 'sPathInscricaoEstadual');
};
