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
function call(method: string, path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(standIn.url + path, { method, headers: { Authorization: AUTHORIZATION } }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const login = (password: string) => call('PUT', `/Usuario/Login?email=ana%40zeriravir.dev&Senha=${password}`);

describe('account calls', () => {
  it.each([
    [1, 120],
    [3, 0],
  ])('answers the coins of user %i', async (id, coins) => {
    const answer = await call('POST', `/Usuario/GetDuroCoinsUsuario?idUsuario=${id}`);
    expect(answer.json.mTotalDisponivel).toBe(coins);
  });

  it('changes the password by id, refusing a short one', async () => {
    expect((await call('POST', '/Usuario/UpdateRecoveryPasswordByIdUsuario?IdUsuario=1&sSenha=12345')).status).toBe(400);
    expect((await call('POST', '/Usuario/UpdateRecoveryPasswordByIdUsuario?IdUsuario=1&sSenha=nova1234')).status).toBe(200);
    expect((await login('nova1234')).json.IdUsuario).toBe(1);
    expect((await login('demo1234')).json.IdUsuario).toBeUndefined();
  });

  it('deactivates an account only with a reason', async () => {
    expect((await call('PUT', '/Usuario/ExcluirConta?idUsuario=2&Motivo=')).status).toBe(400);
    expect((await call('PUT', '/Usuario/ExcluirConta?idUsuario=2&Motivo=N%C3%A3o%20uso%20mais')).status).toBe(200);
    expect((await call('POST', '/Usuario/GetUsuarioById?idUsuario=2')).json.FlgAtivo).toBe(false);
  });
});
