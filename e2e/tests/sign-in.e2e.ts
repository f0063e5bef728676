import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';

const route = (request: LoggedRequest) => `${request.method} ${request.path}`;

describe('sign-in and session restore', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('signs in with a demo user, lands on the feed tab and restores the session after a restart', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByTestId('tabBar.Feed').waitFor();

    const requests = await standIn.requests();
    assert.deepEqual(requests.slice(0, 3).map(route), [
      'PUT /Usuario/Login',
      'POST /Usuario/GetUsuarioById',
      'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
    ]);
    assert.deepEqual(requests[0].query, { email: 'ana@zeriravir.dev', Senha: 'demo1234' });
    assert.deepEqual(requests[1].query, { idUsuario: '1', join: 'true' });
    assert.deepEqual(requests[2].query, { IdUsuario: '1' });
    assert.equal(requests.filter((request) => route(request) === 'PUT /Usuario/Login').length, 1);
    for (const request of requests) assert.equal(request.headers.authorization, standIn.authorization());

    // The feed's checks end with the message check; let it land before the log is cleared.
    await standIn.sentTo('/Usuario/GetMensagemByUsuarioId');
    await standIn.reset();
    await app.page.reload();
    await app.page.getByTestId('tabBar.Feed').waitFor();
    const restored = (await standIn.requests()).map(route);
    assert.deepEqual(restored.slice(0, 2), ['POST /Usuario/GetUsuarioById', 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario']);
    assert.ok(!restored.includes('PUT /Usuario/Login'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps an inactive user on the form with the alert', async () => {
    const app = await openApp();
    await signIn(app.page, 'elisa@zeriravir.dev');
    assert.equal(await app.page.getByTestId('alert.title').innerText(), 'Perfil inativo');
    assert.match(await app.page.getByTestId('alert.message').innerText(), /não está mais ativo/);
    await app.page.getByTestId('alert.button.OK').click();
    await app.page.getByTestId('login.submit').waitFor();
    assert.equal(await app.page.getByTestId('login.email').inputValue(), 'elisa@zeriravir.dev');
    assert.equal(await app.page.getByTestId('tabBar').count(), 0);
    await app.close();
  });

  it('shows a clear banner and keeps the form when the back end fails', async () => {
    await standIn.fault({ path: '/Usuario/Login', status: 500 });
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByText('Não foi possível entrar. Verifique sua conexão e tente novamente.').waitFor();
    assert.equal(await app.page.getByTestId('login.password').inputValue(), 'demo1234');
    await app.close();
  });

  it('sends the password recovery and shows the answer', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.forgotPassword').click();
    await app.page.getByTestId('forgotPassword.email').fill('ana@zeriravir.dev');
    await app.page.getByTestId('forgotPassword.send').click();
    await app.page.getByText('Se este e-mail estiver cadastrado').waitFor();
    const [request] = await standIn.requests();
    assert.equal(route(request), 'POST /Usuario/RecoveryPasswordEmail');
    assert.deepEqual(request.query, { sEmail: 'ana@zeriravir.dev' });
    await app.page.getByTestId('login.submit').waitFor();
    await app.close();
  });
});
