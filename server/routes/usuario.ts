/*
 * Runs the user account from sign-up to profile changes on the live rows of the current data set.
 * Sign-up adds a row whose access code is derived from its id, and later calls find that row and
 * change it in place, so the next read or sign-in sees the result. Failures take two forms: a
 * failed sign-in and a taken name are normal answers the caller must inspect, while malformed
 * input is answered with a 400.
 */
import type { RouteModule } from '../context';
import type { UserRow } from '../data/types';
import { MultipartBody } from '../http/bodyParsers';
import { HttpError } from '../http/errors';
import { bodyRecord, noData, queryFlag, queryValue, requiredId, text, toId } from '../http/params';
import { usuarioRecord } from '../records/usuario';
import { findUser } from './buscas';

/**
 * Asks for a single @, no whitespace, and a dot after the @ with at least one character on each
 * side. It checks the shape, not whether the mailbox exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The access code a new account is sent by e-mail; fixed per id so tests can type it. */
const accessCodeFor = (id: number) => String(100000 + ((id * 7919) % 900000));

/** The back end stamps access codes in local time, without a zone, as the app reads them. */
function localTimestamp(date = new Date()): string {
  // toISOString prints UTC, so the offset is subtracted first. At UTC-3 the offset is 180 minutes,
  // and 15:00 UTC prints as 12:00. The slice drops the milliseconds and the Z, which would mark
  // the time as UTC.
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

/** Sign-in, the user record, sign-up and its access code, account data, profile photo, password recovery, the user's message. */
export const usuarioRoutes: RouteModule = (app, context) => {
  // A wrong e-mail or password is a normal answer without `IdUsuario`, not a failed request.
  app.put('/Usuario/Login', async (request) => {
    const user = context.data.userByEmail(queryValue(request, 'email') ?? '');
    // An unknown e-mail and a wrong password give the same message, so the answer does not tell
    // which one failed.
    if (!user || user.Senha !== (queryValue(request, 'Senha') ?? '')) return { mensagem: 'E-mail ou senha inválido(a).' };
    // An unconfirmed access code does not block sign-in; the flag is passed on for the caller to
    // act on.
    return { IdUsuario: user.IdUsuario, FlgCodigoAcesso: user.FlgCodigoAcesso, Email: user.Email };
  });

  app.post('/Usuario/GetUsuarioById', async (request, reply) => {
    const user = context.data.user(requiredId(request, 'idUsuario'));
    return user ? usuarioRecord(context.data, user, queryFlag(request, 'join')) : noData(reply);
  });

  app.put('/Usuario/CadastroUsuario', async (request, reply) => {
    const body = bodyRecord(request);
    const [Nome, NickName, Email] = [body.Nome, body.NickName, body.Email].map(text);
    // A password is kept exactly as typed, spaces included.
    const Senha = typeof body.Senha === 'string' ? body.Senha : '';
    if (!Nome || !NickName || !EMAIL.test(Email) || Senha.length < 5) {
      return reply.code(400).send({ Message: 'Preencha nome, usuário, um e-mail válido e uma senha de pelo menos 5 caracteres.' });
    }
    const data = context.data;
    // The e-mail is tested first, so its message wins when both are taken. Nicknames are compared
    // without regard to case.
    const taken = data.userByEmail(Email)
      ? 'Este e-mail já está cadastrado.'
      : data.users.some((user) => user.NickName.toLowerCase() === NickName.toLowerCase())
        ? 'Este nome de usuário já está em uso.'
        : null;
    // This goes out as a success status, so callers have to read sucesso or the zero id to notice
    // the refusal.
    if (taken) return { sucesso: false, IdUsuario: 0, Email, NickName, mensagemSucesso: taken };
    // The id feeds two derived values. For id 12 the access code is 100000 + 12 * 7919 = 195028,
    // and the nickname "carlinha" gives the referral code CARLIN12. The remainder in the formula
    // keeps codes at six digits.
    const IdUsuario = data.nextId(data.users, 'IdUsuario');
    const created: UserRow = {
      IdUsuario,
      Nome,
      NickName,
      Email,
      Senha,
      Sexo: 0,
      Cpf: null,
      Celular: '',
      FotoProfile: '',
      MeuCodigoIndicacao: `${NickName.toUpperCase().slice(0, 6)}${IdUsuario}`,
      MediaAvaliacaVendas: null,
      FlgAtivo: true,
      FlgBloqueado: false,
      IdTema: 0,
      CodigoAcesso: accessCodeFor(IdUsuario),
      DataCodigoAcesso: localTimestamp(),
      FlgCodigoAcesso: false,
      FlgLoja: false,
      FlgPublicacaoLiberada: false,
      MensagemPendente: null,
    };
    data.users.push(created);
    data.mailAccessCode(created);
    return { sucesso: true, IdUsuario, Email, NickName, mensagemSucesso: 'Usuário cadastrado com sucesso!' };
  });

  // "Sends the code again": the account keeps its code, so a test knows what to type, and the hour starts over.
  app.post('/Usuario/GetGerarCodigoValidaAcesso', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    // Fills in a code only when the row has none, with the same formula as sign-up, so the result
    // is the same for a given id.
    user.CodigoAcesso ||= accessCodeFor(user.IdUsuario);
    user.DataCodigoAcesso = localTimestamp();
    context.data.mailAccessCode(user);
    return { mensagem: 'Enviamos um novo código de acesso para o seu e-mail.' };
  });

  app.post('/Usuario/updateCodigoAcesso', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    user.FlgCodigoAcesso = true;
    return { mensagem: 'Código de acesso confirmado.' };
  });

  app.post('/Usuario/updateEmail', async (request) => {
    const data = context.data;
    const user = findUser(data, requiredId(request, 'idUsuario'));
    const email = text(queryValue(request, 'novoEmail'));
    if (!EMAIL.test(email)) throw new HttpError(400, 'E-mail inválido.');
    const owner = data.userByEmail(email);
    // Finding the user's own row is fine: saving an unchanged e-mail must not count as a
    // duplicate.
    if (owner && owner !== user) throw new HttpError(400, 'Este e-mail já está cadastrado.');
    user.Email = email;
    return { mensagem: 'E-mail alterado com sucesso.' };
  });

  app.post('/Usuario/updateDadosUsuario', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const user = findUser(data, toId(body.IdUsuario) ?? 0);
    // Fields left out of the body stay as they are. The e-mail is the one field here that can be
    // refused, so it goes first and a 400 leaves the whole row untouched.
    if (body.Email !== undefined) {
      const email = text(body.Email);
      if (!EMAIL.test(email)) throw new HttpError(400, 'E-mail inválido.');
      const owner = data.userByEmail(email);
      if (owner && owner !== user) throw new HttpError(400, 'Este e-mail já está cadastrado.');
      user.Email = email;
    }
    // A blank name or nickname keeps the old value, because neither may become empty.
    if (body.Nome !== undefined) user.Nome = text(body.Nome) || user.Nome;
    if (body.NickName !== undefined) user.NickName = text(body.NickName) || user.NickName;
    // "2" is accepted as 2, while 5 matches nothing and keeps the current value.
    if (body.Sexo !== undefined) user.Sexo = ([0, 1, 2] as const).find((sex) => sex === Number(body.Sexo)) ?? user.Sexo;
    // Unlike the names, a blank Cpf clears the stored one to null.
    if (body.Cpf !== undefined) user.Cpf = text(body.Cpf) || null;
    if (body.Celular !== undefined) user.Celular = text(body.Celular);
    return usuarioRecord(data, user, true);
  });

  app.put('/Usuario/UploadImagemPerfil', async (request, reply) => {
    const user = findUser(context.data, requiredId(request, 'userId'));
    // A body that is not multipart yields no photo and so ends in the same 400 as a missing or
    // empty file.
    const photo = request.body instanceof MultipartBody ? request.body.files.find((file) => file.field === 'imagem') : undefined;
    if (!photo || photo.size === 0) throw new HttpError(400, 'Envie a foto no campo "imagem".');
    // Every type other than PNG gets the jpg extension; the sent mimetype is still handed to the
    // store.
    const extension = photo.mimetype === 'image/png' ? 'png' : 'jpg';
    user.FotoProfile = context.data.storeUpload({ mimetype: photo.mimetype, data: photo.data }, extension);
    return reply.code(201).send({ FotoProfile: user.FotoProfile });
  });

  // Every well-formed address gets the same answer, so the call can't tell who has an account.
  app.post('/Usuario/RecoveryPasswordEmail', async (request) => {
    if (!EMAIL.test(text(queryValue(request, 'sEmail')))) throw new HttpError(400, 'Endereço de email inválido');
    return { mensagem: 'Se este e-mail estiver cadastrado, você receberá as instruções para criar uma nova senha.' };
  });

  app.post('/Usuario/GetMensagemByUsuarioId', async (request) => {
    const user = findUser(context.data, requiredId(request, 'UsuarioId'));
    // Reading does not clear the message, so it is returned again on the next call.
    return { obj: user.MensagemPendente ? 1 : 0, mensagem: user.MensagemPendente ?? '' };
  });
};
