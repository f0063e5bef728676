import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { backTo } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

const route = (request: LoggedRequest) => `${request.method} ${request.path}`;
/**
 * The order matters: the first test compares the filtered log with this list element by element,
 * so a repeated, missing or swapped step fails.
 */
const SIGN_IN_ROUTES = ['PUT /Usuario/Login', 'POST /Usuario/GetUsuarioById', 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario'];

describe('sign-in and session restore', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('signs in with a demo user, lands on the feed tab and restores the session after a restart', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByTestId('tabBar.Feed').waitFor();
    // Back on the feed keeps the app open there, as the phone's key does.
    await backTo(app.page, app.page.locator('[data-testid="tabBar.Feed"][aria-selected="true"]'));

    // The sign-in steps run in order; the feed may start loading beside them, so only
    // their own requests are compared.
    await standIn.sentTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario');
    const requests = await standIn.requests();
    const signInSteps = requests.filter((request) => SIGN_IN_ROUTES.includes(route(request)));
    assert.deepEqual(signInSteps.map(route), SIGN_IN_ROUTES);
    assert.deepEqual(signInSteps[0].query, { email: 'ana@zeriravir.dev', Senha: 'demo1234' });
    assert.deepEqual(signInSteps[1].query, { idUsuario: '1', join: 'true' });
    assert.deepEqual(signInSteps[2].query, { IdUsuario: '1' });
    // Holds for each request logged so far, the login and the feed's own included, not just for
    // the sign-in steps.
    for (const request of requests) assert.equal(request.headers.authorization, standIn.authorization());

    // The feed's checks end with the message check: none of them may reach the log after the reset.
    // The feed doesn't ask for the company data the sign-in has just read.
    await standIn.sentTo('/Usuario/GetMensagemByUsuarioId');
    // A short grace period, so that a second company request sent late would still be in the log
    // when it is counted.
    await app.page.waitForTimeout(300);
    assert.equal((await standIn.requestsTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario')).length, 1);
    // Empties the log, so everything read after the reload belongs to the restored start.
    await standIn.reset();
    await app.page.reload();
    await app.page.getByTestId('tabBar.Feed').waitFor();
    await standIn.sentTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario');
    const restored = (await standIn.requests()).map(route);
    // The feed's own requests may land in between: only the restore's order is checked.
    const lookup = restored.indexOf('POST /Usuario/GetUsuarioById');
    // Without the `lookup >= 0` test, a missing user lookup would give -1 and any company request
    // would seem to come after it.
    assert.ok(lookup >= 0 && restored.lastIndexOf('POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario') > lookup);
    await standIn.sentTo('/Usuario/GetMensagemByUsuarioId');
    await app.page.waitForTimeout(300);
    assert.equal((await standIn.requestsTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario')).length, 1);
    // The restore works from what the browser stored, without sending the password again.
    assert.ok(!restored.includes('PUT /Usuario/Login'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps the form under the loader, and sends nothing of the feed, until the company check answers', async () => {
    const app = await openApp();
    // The 800 ms delay makes a window to look into: the checks start about 400 ms after the
    // company request is logged, while its answer is still due.
    await standIn.fault({ method: 'POST', path: '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario', delayMs: 800, times: 1 });
    await signIn(app.page, 'ana@zeriravir.dev');
    await standIn.sentTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario');
    await app.page.waitForTimeout(400);
    assert.ok(await app.page.getByTestId('loader.overlay').isVisible());
    assert.ok(await app.page.getByTestId('login.submit').isVisible());
    assert.equal(await app.page.getByTestId('feed.grid').isVisible(), false);
    // Only the sign-in's steps and the first page, asked for beside them, have gone out.
    const sent = (await standIn.requests()).map(route).filter((request) => !request.startsWith('GET /photos/'));
    // Takes out the feed's page request and expects exactly the three steps in order. The count
    // below then allows that request once: 3 + 1 = 4.
    assert.deepEqual(
      sent.filter((request) => request !== 'PUT /Imagem/GetListImagemFilterPagination'),
      SIGN_IN_ROUTES,
    );
    assert.equal(sent.length, SIGN_IN_ROUTES.length + 1);

    await app.page.getByTestId('feed.grid').waitFor();
    await app.page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    // The message check is the last of the feed's checks, so once it has been sent the counts
    // below are final.
    await standIn.sentTo('/Usuario/GetMensagemByUsuarioId');
    assert.equal((await standIn.requestsTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario')).length, 1);
    // The page asked for during the sign-in is the one the feed shows; the feed doesn't fetch it a
    // second time.
    assert.equal((await standIn.requestsTo('/Imagem/GetListImagemFilterPagination')).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps an inactive user on the form with the alert, which only its button closes', async () => {
    const app = await openApp();
    await signIn(app.page, 'elisa@zeriravir.dev');
    assert.equal(await app.page.getByTestId('alert.title').innerText(), 'Perfil inativo');
    assert.match(await app.page.getByTestId('alert.message').innerText(), /não está mais ativo/);
    // Beside the dialog, as a thumb would, and the keyboard's Escape: the phone's dialog stays for both.
    await app.page.touchscreen.tap(20, 20);
    await app.page.mouse.click(370, 820);
    await app.page.keyboard.press('Escape');
    // Gives a closing dialog time to disappear, so the check doesn't pass just by being early.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId('alert.title').isVisible(), true);
    await app.page.getByTestId('alert.button.OK').click();
    await app.page.getByTestId('login.submit').waitFor();
    // Refusing the user must not clear what was typed.
    assert.equal(await app.page.getByTestId('login.email').inputValue(), 'elisa@zeriravir.dev');
    assert.equal(await app.page.getByTestId('tabBar').isVisible(), false);
    await app.close();
  });

  it('asks about a refused stored profile once, not at every start', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('login.submit').waitFor();
    // Plants a session without signing in. The value is stored as JSON, so the quotes are part of
    // it: "5", not 5.
    await page.evaluate(() => window.localStorage.setItem('userId', JSON.stringify('5')));
    await page.reload();
    await page.getByTestId('alert.button.OK').click();
    // Dismissing the alert removes the stored id, which is why the next start has no profile to
    // ask about.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), null);
    await page.reload();
    await page.getByTestId('login.submit').waitFor();
    // Waits for the network to go quiet, so a late profile lookup can't slip past the two counts.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('alert.title').count(), 0);
    // One lookup over both reloads: the first start had no id yet, and the last has none any more.
    assert.equal((await standIn.requestsTo('/Usuario/GetUsuarioById')).length, 1);
    await app.close();
  });

  it('shows a clear banner and keeps the form when the back end fails', async () => {
    await standIn.fault({ path: '/Usuario/Login', status: 500 });
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByText('Não foi possível entrar. Verifique sua conexão e tente novamente.').waitFor();
    // After a failure the user can press again without retyping the password.
    assert.equal(await app.page.getByTestId('login.password').inputValue(), 'demo1234');
    await app.close();
  });

  it('sends the password recovery and shows the answer', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.forgotPassword').click();
    await typeIntoTestId(app.page, 'forgotPassword.email', 'ana@zeriravir.dev');
    await app.page.getByTestId('forgotPassword.send').click();
    await app.page.getByText('Se este e-mail estiver cadastrado').waitFor();
    // Takes the first request in the log, so this also shows that the signed-out app asked the
    // back end for nothing before the recovery.
    const [request] = await standIn.requests();
    assert.equal(route(request), 'POST /Usuario/RecoveryPasswordEmail');
    assert.deepEqual(request.query, { sEmail: 'ana@zeriravir.dev' });
    // After sending, the user ends up on the sign-in form again.
    await app.page.getByTestId('login.submit').waitFor();
    await app.close();
  });
});
