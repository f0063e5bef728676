/*
 * Records blocks and reports of posts in memory, one state per database. Each handler finishes its
 * checks before it writes, so a refused request changes nothing. Failures are thrown as errors
 * instead of being sent through the reply.
 */
import type { RouteModule } from '../context';
import { perDataSet } from '../data/perDataSet';
import { bloqueios, denuncias, motivosDenuncia, type DenunciaRow } from '../fixtures/moderation';
import { HttpError } from '../http/errors';
import { bodyRecord, requiredId, text, toId } from '../http/params';
import { findLook, findUser } from './buscas';

/**
 * Working state copied from the fixtures, so new reports and blocks don't reach the seed.
 */
interface Moderation {
  reports: DenunciaRow[];
  /** "user:blocked" */
  blocks: Set<string>;
}

// Kept beside the database so a reset of the stand-in also resets them.
const moderationOf = perDataSet<Moderation>(() => ({
  reports: structuredClone(denuncias),
  blocks: new Set(bloqueios.map(([user, blocked]) => `${user}:${blocked}`)),
}));

/**
 * The layout `Date.toISOString` gives, milliseconds included: "2024-08-01T12:00:00Z" doesn't
 * match.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Reporting a post and blocking its author. */
export const moderacaoRoutes: RouteModule = (app, context) => {
  app.put('/Perfil/BloquearPerfil', async (request) => {
    const userId = requiredId(request, 'idUsuario');
    const blockedId = requiredId(request, 'idUsuarioBloqueado');
    // Compared before the lookups, so the same id twice is a 400 even when no such user exists.
    if (userId === blockedId) throw new HttpError(400, 'Não é possível bloquear o próprio perfil.');
    findUser(context.data, userId);
    findUser(context.data, blockedId);
    // The order of the pair matters, "1:2" is not "2:1"; repeating a block leaves the set as it
    // was.
    moderationOf(context.data).blocks.add(`${userId}:${blockedId}`);
    return { idUsuario: userId, idUsuarioBloqueado: blockedId, FlgBloqueado: true };
  });

  app.put('/Denuncia/CadastroDenuncia', async (request) => {
    const body = bodyRecord(request);
    const data = context.data;
    const look = findLook(data, toId(body.idImagem) ?? 0);
    const user = findUser(data, toId(body.idUsuarioDenuncia) ?? 0);
    const descricao = text(body.descricao);
    const dataDenuncia = text(body.dataDenuncia);
    // A missing idDenuncia becomes NaN and is refused as well, while "0" and null count as 0.
    if (Number(body.idDenuncia) !== 0) throw new HttpError(400, 'Uma nova denúncia tem idDenuncia 0.');
    if (!motivosDenuncia.includes(descricao)) throw new HttpError(400, 'Motivo de denúncia inválido.');
    // The pattern checks the shape alone; Date.parse then turns down values such as month 13.
    if (!ISO_UTC.test(dataDenuncia) || Number.isNaN(Date.parse(dataDenuncia))) throw new HttpError(400, 'Data da denúncia inválida.');
    const reports = moderationOf(data).reports;
    const report: DenunciaRow = {
      idDenuncia: data.nextId(reports, 'idDenuncia'),
      idImagem: look.idImagem,
      idUsuarioDenuncia: user.IdUsuario,
      descricao,
      dataDenuncia,
    };
    reports.push(report);
    return report;
  });
};
