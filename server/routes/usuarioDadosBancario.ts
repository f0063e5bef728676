/*
 * Stores how a user gets paid, with one row per user in the current data set, and serves the bank
 * list the form needs. Saving checks either the Pix key or the bank account, depending on FlgPix,
 * then builds a complete row and overwrites or adds it.
 */
import type { RouteModule } from '../context';
import type { UsuarioDadosBancarioRow } from '../data/types';
import { HttpError } from '../http/errors';
import { bodyRecord, noData, requiredId, text, toId } from '../http/params';
import { findUser } from './buscas';

/**
 * Tests the text form, so leading zeros are fine, but a hyphen or an empty value fails.
 */
const digits = (value: unknown) => /^\d+$/.test(text(value));

/** The seller's payout data (Pix key or bank account) and the list of banks. */
export const usuarioDadosBancarioRoutes: RouteModule = (app, context) => {
  app.post('/UsuarioDadosBancario/GetListBancos', async () => context.data.bancos);

  app.post('/UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa', async (request, reply) => {
    const userId = requiredId(request, 'IdPessoa');
    return context.data.dadosBancarios.find((row) => row.IdUsuario === userId) ?? noData(reply);
  });

  // One record per user: saving again updates it, whichever spelling of the key comes back.
  app.put('/UsuarioDadosBancario/CadastroUsuarioDadosBancario', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const user = findUser(data, toId(body.IdUsuario) ?? 0);
    // Only a literal true selects Pix; "true" or 1 goes through the bank checks.
    const pix = body.FlgPix === true;
    if (pix && !text(body.ChavePix)) throw new HttpError(400, 'Informe a chave Pix.');
    if (!pix) {
      // An inactive bank is refused just like an unknown code.
      const bank = data.bancos.find((row) => row.Codigo === Number(body.IdBanco) && row.FlgAtivo);
      if (!bank || !digits(body.Agencia) || !digits(body.Conta)) throw new HttpError(400, 'Informe banco, agência e conta.');
    }
    const existing = data.dadosBancarios.find((row) => row.IdUsuario === user.IdUsuario);
    const record: UsuarioDadosBancarioRow = {
      IdUsuarioDadosBancarios: existing?.IdUsuarioDadosBancarios ?? data.nextId(data.dadosBancarios, 'IdUsuarioDadosBancarios'),
      IdUsuario: user.IdUsuario,
      FlgPix: pix,
      TipoPix: text(body.TipoPix),
      ChavePix: text(body.ChavePix),
      IdBanco: Number(body.IdBanco) || 0,
      Agencia: text(body.Agencia),
      Conta: text(body.Conta),
      TipoConta: text(body.TipoConta),
      FlgAtivo: body.FlgAtivo !== false,
    };
    // Copying into the existing object keeps its place in the list, and its id was carried over
    // above.
    if (existing) Object.assign(existing, record);
    else data.dadosBancarios.push(record);
    return record;
  });
};
