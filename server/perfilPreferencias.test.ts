/** @jest-environment node */
import { request } from 'node:http';
import { startStandIn, type StandIn } from './standIn';

const AUTHORIZATION = 'Basic dGVzdDp0ZXN0';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, authorization: AUTHORIZATION, testControls: true });
});
afterAll(() => standIn.close());

// jest-expo swaps the global fetch for the app's own, so this speaks plain HTTP.
function call(method: string, path: string, body?: object): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      standIn.url + path,
      { method, headers: { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: incoming.statusCode ?? 0, json: text ? JSON.parse(text) : undefined });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body ? JSON.stringify(body) : undefined);
  });
}

describe('saved feed preferences', () => {
  it('has none until saved, keeps the saved one, and forgets it on reset', async () => {
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).status).toBe(204);
    const saved = await call('PUT', '/Perfil/CadastroPerfil', { IdUsuario: 1, FlgHomens: true, FlgMulheres: false, HashTags: '#verao;#festa', FlgSomenteSeguindo: true });
    expect(saved.json).toMatchObject({ IdPerfil: 1, IdUsuario: 1, FlgHomens: true, HashTags: '#verao;#festa', FlgSomenteSeguindo: true });
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).json).toEqual(saved.json);
    await call('POST', '/__test/reset', {});
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).status).toBe(204);
  });

  it.each([
    ['an unknown user', 'POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=999', undefined, 404],
    ['no user id', 'PUT', '/Perfil/CadastroPerfil', { FlgHomens: true }, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });
});
