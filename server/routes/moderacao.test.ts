/** @jest-environment node */
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

/**
 * Sends an authorized PUT; an empty answer is read as {}, so cases that look at the status alone
 * don't fail in JSON.parse.
 */
async function put(path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { Authorization: AUTHORIZATION };
  // Fastify answers 400 to an empty body declared as JSON, which would hide the statuses the
  // blocking cases expect.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const { status, text } = await sendRaw('PUT', standIn.url() + path, headers, body === undefined ? undefined : JSON.stringify(body));
  return { status, json: JSON.parse(text || '{}') };
}

/**
 * Valid as it stands; a case overrides one field, so its status can be traced to that field.
 */
const report = (extra: object = {}) => ({
  idDenuncia: 0,
  idImagem: 5,
  idUsuarioDenuncia: 1,
  descricao: 'Golpe ou fraude',
  dataDenuncia: '2024-08-01T12:00:00.000Z',
  ...extra,
});

describe('reports', () => {
  it('stores a report after the seeded ones', async () => {
    // The expected id 3 depends on the seeded reports, so changing that fixture can change it.
    const answer = await put('/Denuncia/CadastroDenuncia', report());
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ idDenuncia: 3, idImagem: 5, descricao: 'Golpe ou fraude' });
  });

  it.each([
    ['an unknown reason', { descricao: 'Outro' }, 400],
    ['a date without milliseconds', { dataDenuncia: '2024-08-01T12:00:00Z' }, 400],
    ['an existing report id', { idDenuncia: 2 }, 400],
    ['an unknown look', { idImagem: 99999 }, 404],
  ])('refuses %s', async (_case, extra, status) => {
    expect((await put('/Denuncia/CadastroDenuncia', report(extra))).status).toBe(status);
  });
});

describe('blocking', () => {
  // Both ids travel in the query string, and no body is sent.
  it.each([
    ['another user', '?idUsuario=1&idUsuarioBloqueado=2', 200],
    ['oneself', '?idUsuario=1&idUsuarioBloqueado=1', 400],
    ['an unknown user', '?idUsuario=1&idUsuarioBloqueado=9999', 404],
    ['without the blocked user', '?idUsuario=1', 400],
  ])('blocking %s (%s) answers %i', async (_case, query, status) => {
    expect((await put(`/Perfil/BloquearPerfil${query}`)).status).toBe(status);
  });
});
