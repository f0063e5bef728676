/** @jest-environment node */
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

async function call(method: string, path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const { status, text } = await sendRaw(method, standIn.url() + path, { Authorization: AUTHORIZATION });
  return { status, json: JSON.parse(text || '{}') };
}

/**
 * The password goes into the query unescaped, so use test passwords without reserved characters.
 */
const login = (password: string) => call('PUT', `/Usuario/Login?email=ana%40zeriravir.dev&Senha=${password}`);

describe('account calls', () => {
  // Zero is also what the route answers for a user who has no balance entry.
  it.each([
    [1, 120],
    [3, 0],
  ])('answers the coins of user %i', async (id, coins) => {
    const answer = await call('POST', `/Usuario/GetDuroCoinsUsuario?idUsuario=${id}`);
    expect(answer.json.mTotalDisponivel).toBe(coins);
  });

  it('changes the password by id, refusing a short one', async () => {
    // Five characters, one below the minimum of six.
    expect((await call('POST', '/Usuario/UpdateRecoveryPasswordByIdUsuario?IdUsuario=1&sSenha=12345')).status).toBe(400);
    expect((await call('POST', '/Usuario/UpdateRecoveryPasswordByIdUsuario?IdUsuario=1&sSenha=nova1234')).status).toBe(200);
    // Both logins are judged by IdUsuario in the reply: the new password must return it, and the
    // old one must no longer do so.
    expect((await login('nova1234')).json.IdUsuario).toBe(1);
    expect((await login('demo1234')).json.IdUsuario).toBeUndefined();
  });

  it('deactivates an account only with a reason', async () => {
    // The empty reason is tried first, while the account is still untouched.
    expect((await call('PUT', '/Usuario/ExcluirConta?idUsuario=2&Motivo=')).status).toBe(400);
    expect((await call('PUT', '/Usuario/ExcluirConta?idUsuario=2&Motivo=N%C3%A3o%20uso%20mais')).status).toBe(200);
    // The user can still be read afterwards, since deactivation clears a flag and keeps the
    // record.
    expect((await call('POST', '/Usuario/GetUsuarioById?idUsuario=2')).json.FlgAtivo).toBe(false);
  });
});
