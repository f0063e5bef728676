/** @jest-environment node */
import { request } from 'node:http';
import { startStandIn, type StandIn } from '../standIn';

const AUTHORIZATION = 'Basic dGVzdDp0ZXN0';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, authorization: AUTHORIZATION, testControls: true });
});
afterAll(() => standIn.close());

// jest-expo swaps the global fetch for the app's own, so this speaks plain HTTP.
function put(path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Authorization: AUTHORIZATION };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const outgoing = request(standIn.url + path, { method: 'PUT', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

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
  it.each([
    ['another user', '?idUsuario=1&idUsuarioBloqueado=2', 200],
    ['oneself', '?idUsuario=1&idUsuarioBloqueado=1', 400],
    ['an unknown user', '?idUsuario=1&idUsuarioBloqueado=9999', 404],
    ['without the blocked user', '?idUsuario=1', 400],
  ])('blocking %s (%s) answers %i', async (_case, query, status) => {
    expect((await put(`/Perfil/BloquearPerfil${query}`)).status).toBe(status);
  });
});
