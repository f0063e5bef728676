import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo, expectTabBars } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { giveAndCrop, servedSize } from '../support/photos';
import { loseFirstAnswer } from '../support/lostAnswer';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeInto, typeIntoTestId } from '../support/typing';

const CHANGE_FAILED_TEXT = 'Não foi possível atualizar a senha no momento, tente novamente mais tarde.';

const row = (page: Page, title: string) => page.getByTestId(`menu.row.${title}`);

describe('account menu', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('draws each row’s own picture, loaded and in its box', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Sair').waitFor();
    // Each entry is the icon's key, then the width and height its box must have: shop is 20 wide
    // and 24 high.
    const pictures: [string, number, number][] = [
      ['smile', 24, 24],
      ['exit', 24, 24],
      ['shop', 20, 24],
      ['lock', 18, 24],
      ['info', 24, 24],
      ['creditcard', 24, 22],
      ['consultoria', 24, 24],
      ['zurav', 24, 24],
    ];
    for (const [key, width, height] of pictures) {
      const icon = page.getByTestId(`menuIcon.${key}`).first();
      // Decoding waits until the picture can be drawn and rejects when it can't be loaded, so the
      // width below isn't read too early.
      await icon.locator('img').evaluate((image: HTMLImageElement) => image.decode());
      assert.ok((await icon.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)) > 0, key);
      // Layout may give fractions of a pixel, hence the rounding. An icon that isn't displayed has
      // no box and counts as 0 by 0, which fails.
      const box = await icon.boundingBox();
      assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [width, height], key);
    }
    // The exchange row keeps its vector glyph, drawn from the icon font rather than a placeholder box.
    assert.equal(await page.getByTestId('menuIcon.exchange').count(), 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('sends a photo taken with the camera cropped to 2 : 3 and fitted into 1000 × 1000', async () => {
    const { page } = await openApp();
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Conta / Minha loja').click();
    await page.getByTestId('account.photo').click();
    // The button opens the file chooser, so it is pressed inside the helper, which starts
    // listening for the chooser first.
    await giveAndCrop(page, () => page.getByTestId('alert.button.ABRIR CAMERA').click(), 'selfie.png', 900, 600);
    await page.getByText('Imagem atualizada com sucesso').waitFor();
    assert.equal((await standIn.requestsTo('/Usuario/UploadImagemPerfil')).length, 1);
    const user = await standIn.read<{ FotoProfile: string }>('/Usuario/GetUsuarioById?idUsuario=1');
    // The tallest 2 : 3 crop of a 900 × 600 photo is 400 × 600. Scaled to a height of 1000 its
    // width is 400 × 1000 / 600 = 666.7, rounded to 667. The size is taken from the picture the
    // back end serves, not from the preview on screen.
    assert.deepEqual(await servedSize(user.FotoProfile), { width: 667, height: 1000 });
  });

  it('says a photo upload failed and goes back to the photo still stored', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Conta / Minha loja').click();
    const shown = () => page.getByTestId('account.photoImage').locator('img').getAttribute('src');
    // Read before the upload, as the address the screen must show again after the failure.
    const stored = await shown();
    await standIn.fault({ method: 'PUT', path: '/Usuario/UploadImagemPerfil', status: 500, times: 1 });
    await page.getByTestId('account.photo').click();
    await giveAndCrop(page, () => page.getByTestId('alert.button.ABRIR CAMERA').click(), 'selfie.png', 900, 600);
    await page.getByText('Não foi possível concluir agora. Verifique sua conexão e tente novamente.').waitFor();
    // The address is compared only once the loading overlay is gone, when the screen has settled.
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    assert.equal(await shown(), stored);
    assert.equal(await page.getByText('Imagem atualizada com sucesso').count(), 0);
    // The browser itself logs the forced 500 as a console error, so entries naming it are dropped
    // and the rest must be none.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('500')),
      [],
    );
    await app.close();
  });

  it('edits the account, changes the password with the new e-mail and logs out to the sign-in form', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Sair').waitFor();
    assert.equal(await page.getByTestId('menu.inviteCode').textContent(), 'ANA2024');
    // The balance comes from a request of its own, so it may appear after the rest of the menu.
    await page.waitForFunction(() => document.querySelector('[data-testid="menu.coins"]')?.textContent === '120');
    // Comparing the whole list also proves the balance was asked for once, and for user 1.
    assert.deepEqual(
      (await standIn.sentTo('/Usuario/GetDuroCoinsUsuario')).map((request) => request.query),
      [{ idUsuario: '1' }],
    );

    await row(page, 'Conta / Minha loja').click();
    const name = page.getByTestId('account.name');
    // Typing before the stored name has arrived could be overwritten by the load.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="account.name"]') as HTMLInputElement | null)?.value === 'Ana Souza',
    );
    await typeInto(page, name, 'Ana Souza Lima', { replace: true });
    await typeIntoTestId(page, 'account.email', 'ana.lima@zeriravir.dev', { replace: true });
    await page.getByLabel('Outro').click();
    await page.getByTestId('account.save').click();
    await page.getByText('Usuário atualizado com sucesso!').waitFor();
    const [save] = await standIn.sentTo('/Usuario/updateDadosUsuario');
    // The nickname, CPF and phone weren't touched, yet they must be sent back unchanged along with
    // the edits. The choice of Outro is sent as 2.
    assert.deepEqual(save.body, {
      IdUsuario: 1,
      Nome: 'Ana Souza Lima',
      Email: 'ana.lima@zeriravir.dev',
      Sexo: 2,
      NickName: 'anasouza',
      Cpf: '529.982.247-25',
      Celular: '(11) 98765-4321',
    });

    await backTo(page, row(page, 'Alterar senha'), { press: page.getByTestId('account.back') });
    await row(page, 'Alterar senha').click();
    // The change reads nothing from its answer: a bare `true` is a change made, not a failure.
    await standIn.fault({ method: 'POST', path: '/Usuario/UpdateRecoveryPasswordByIdUsuario', status: 200, rawBody: 'true', times: 1 });
    await typeIntoTestId(page, 'changePassword.current', 'demo1234');
    await typeIntoTestId(page, 'changePassword.next', 'nova1234');
    await typeIntoTestId(page, 'changePassword.confirmation', 'nova1234');
    await page.getByTestId('changePassword.save').click();
    await page.getByText('A senha foi alterada com sucesso!').waitFor();
    const logins = await standIn.sentTo('/Usuario/Login');
    // The sign-in at the start logged the old address, so the last entry is the one that counts: a
    // login after the save must use the new address, or this fails.
    assert.equal(logins.at(-1)?.query.email, 'ana.lima@zeriravir.dev');
    const changes = await standIn.sentTo('/Usuario/UpdateRecoveryPasswordByIdUsuario');
    // A second entry would mean the change was sent again after the bare answer.
    assert.equal(changes.length, 1);
    const [change] = changes;
    assert.equal(change.method, 'POST');
    assert.equal(await page.getByText('Não foi possível atualizar a senha no momento, tente novamente mais tarde.').count(), 0);
    assert.equal(change.query.IdUsuario, '1');

    // With no control given, this goes through the browser's own Back, unlike the header arrow
    // used above.
    await backTo(page, row(page, 'Sair'));
    await row(page, 'Sair').click();
    await page.getByTestId('login.submit').waitFor();
    // A missing key reads as null: logging out must remove the stored user, not just change the
    // screen.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), null);
    assert.equal(await page.getByTestId('tabBar').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('saving the payout data returns to the one Main below, and Back then stays on it', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Dados para Recebimento').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="payout.pixKey"]')?.getAttribute('value') !== '');
    await page.getByTestId('payout.save').click();
    await page.getByText('Dados bancários atualizados com sucesso!').waitFor();
    // The form must be gone before the tab bars are counted. A save that opened a second Main on
    // top of the first would leave two.
    await page.getByTestId('payout.save').waitFor({ state: 'detached' });
    await expectTabBars(page);
    assert.equal((await standIn.requestsTo('/UsuarioDadosBancario/CadastroUsuarioDadosBancario')).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('says a failed address save failed and keeps the form; the next save goes through', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.MenuTab').click();
    await row(page, 'Endereço').click();
    const street = page.getByRole('textbox', { name: 'Endereço' });
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Endereço"]') as HTMLInputElement | null)?.value !== '');
    const saved = await street.inputValue();

    // The status is 200 but the body is HTML, so the app can tell the failure only from the body.
    // As no request fails by status, the error list at the end can still be required to be empty.
    await standIn.fault({
      method: 'PUT',
      path: '/Endereco/CadastroEndereco',
      status: 200,
      rawBody: '<html><body>502 Bad Gateway</body></html>',
      times: 1,
    });
    await page.getByTestId('address.confirm').click();
    await page.getByText('Não foi possível concluir agora. Verifique sua conexão e tente novamente.').waitFor();
    // The form must keep its values, since the second save is sent without typing anything again.
    assert.equal(await street.inputValue(), saved);
    assert.equal(await page.getByTestId('address.confirm').isVisible(), true);

    await page.getByTestId('address.confirm').click();
    await page.getByText('Endereço atualizado com sucesso').waitFor();
    await row(page, 'Endereço').waitFor();
    // Two entries are the failed save and the one that went through.
    assert.equal((await standIn.requestsTo('/Endereco/CadastroEndereco')).length, 2);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

/** Signs in as Ana and types a change of her password from demo1234 to nova1234. */
async function typePasswordChange(page: Page) {
  // Stops short of pressing save, so the caller can still set a fault and choose when the request
  // leaves.
  await signIn(page, 'ana@zeriravir.dev');
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Alterar senha').click();
  await typeIntoTestId(page, 'changePassword.current', 'demo1234');
  await typeIntoTestId(page, 'changePassword.next', 'nova1234');
  await typeIntoTestId(page, 'changePassword.confirmation', 'nova1234');
}

describe('password change under faults', () => {
  beforeEach(() => standIn.reset());
  // Closing also clears the shared browser, so a group that runs after another one launches its
  // own.
  after(closeBrowser);

  it('a change whose answer was lost says it changed once the new password signs in', async () => {
    const app = await openApp();
    const { page } = app;
    await loseFirstAnswer(page, '**/Usuario/UpdateRecoveryPasswordByIdUsuario*', 'POST');
    await typePasswordChange(page);
    await page.getByTestId('changePassword.save').click();
    await page.getByText('A senha foi alterada com sucesso!').waitFor();
    assert.equal(await page.getByText('Não foi possível atualizar a senha no momento', { exact: false }).count(), 0);
    const logins = (await standIn.requestsTo('/Usuario/Login')).map((request) => request.query.Senha);
    // The form's sign-in used demo1234, so a last login with nova1234 shows the new password was
    // tried after the answer was lost.
    assert.equal(logins.at(-1), 'nova1234');
    await app.close();
  });

  it('a change answered after the user left says nothing on the screen the user went to', async () => {
    const app = await openApp();
    const { page } = app;
    await typePasswordChange(page);
    // Two seconds leave time to go back while the answer is still pending.
    await standIn.fault({ method: 'POST', path: '/Usuario/UpdateRecoveryPasswordByIdUsuario', delayMs: 2000, times: 1 });
    await page.getByTestId('changePassword.save').click();
    // Waits until the request is in the log, so the user leaves after it was sent and not before.
    await standIn.sentTo('/Usuario/UpdateRecoveryPasswordByIdUsuario');
    await backTo(page, page.getByTestId('menu.row.Alterar senha'), {
      press: page.getByTestId('header.back').filter({ visible: true }).last(),
    });
    // The stand-in answers after its delay; the menu must stay as it is.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // A count is read at once, without waiting, so it proves something only after the answer is
    // due: 3000 ms of waiting against a delay of 2000 leaves the app about a second to react.
    assert.equal(await page.getByText('A senha foi alterada com sucesso!').count(), 0);
    assert.equal(await page.getByText(CHANGE_FAILED_TEXT).count(), 0);
    await page.getByTestId('menu.row.Alterar senha').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
