import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityGaps } from '../support/a11y';
import { closeBrowser, openApp, waitForFilledField } from '../support/browser';
import { giveAndCrop, servedSize } from '../support/photos';
import { loseFirstAnswer } from '../support/lostAnswer';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeAccessCode, typeInto, typeIntoTestId } from '../support/typing';

/**
 * Keeps the log's order, so index 0 is the earliest matching request; an empty result means it was
 * never sent.
 */
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);

/**
 * Looks up to 50 times, 100 ms apart, so for about 5 s. A request already in the log is returned
 * at once, and with several matches the earliest wins. Running out throws with the route in the
 * message, which says more than a failed comparison with `undefined`.
 */
async function waitForRequest(method: string, path: string): Promise<LoggedRequest> {
  for (let tries = 0; tries < 50; tries++) {
    const [found] = sentTo(await standIn.requests(), method, path);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${method} ${path} was never sent`);
}

/**
 * Types Bia's new account into the sign-up form, finding each field by its caption as a screen
 * reader does (the sign-in form waits hidden under this screen).
 */
async function typeNewAccount(page: Page) {
  // The exact match keeps a caption from also matching longer ones that contain it, and the
  // visibility filter leaves out the sign-in form's fields of the same name.
  const field = (caption: string) => page.getByLabel(caption, { exact: true }).filter({ visible: true });
  await typeInto(page, field('Nome ou apelido'), 'Bia Nova');
  await typeInto(page, field('Meu @'), 'bianova');
  await typeInto(page, field('E-mail'), 'bia.nova@zeriravir.dev');
  await typeInto(page, field('Senha'), 'nova1234');
}

/** Sends a new account, sees it fail, and presses again until the access code step. */
async function failOnceThenCarryOn(page: Page) {
  // The caller must arrange the failure beforehand; without one, the wait for the error text below
  // times out.
  await page.getByTestId('login.signup').click();
  await typeNewAccount(page);
  await page.getByTestId('signup.terms').click();
  await page.getByTestId('signup.proceed').click();
  await page.getByText('Não foi possível cadastrar o usuário!').waitFor();
  // Presses again without retyping, so the form has to have kept its values and the accepted
  // terms.
  await page.getByTestId('signup.proceed').click();
  await page.getByText('Sua conta está pronta!').waitFor();
}

/** Types a MEI store on Avenida Paulista and picks its social contract. */
async function typeStore(page: Page, name: string) {
  await typeIntoTestId(page, 'cnpjForm.cnpj', '11222333000181');
  await typeIntoTestId(page, 'cnpjForm.fantasyName', name);
  await typeIntoTestId(page, 'cnpjForm.phone', '11988887777');
  await typeIntoTestId(page, 'cnpjForm.cep', '01310200');
  // The postal code starts an address lookup that fills in the district. Waiting for it means the
  // number isn't typed while the form is still being filled.
  await waitForFilledField(page, 'cnpjForm.district');
  await typeIntoTestId(page, 'cnpjForm.number', '1578');
  await page.getByTestId('cnpjForm.type.mei').click();
  // 60 and 90 stand in the ratio 2 : 3, which the stored document's size in the full run depends
  // on. The file goes in as a PNG and comes out of the crop with a .jpg name.
  await giveAndCrop(page, () => page.getByTestId('cnpjForm.articles').click(), 'contrato.png', 60, 90);
  // The picked document shows by its name, not the tail of a blob address.
  await page.getByTestId('cnpjForm.articles').getByText('contrato.jpg').waitFor();
}

describe('sign-up', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  // The long limit is needed because the run sits through a full 30 s search for a company that
  // doesn't exist.
  it('creates an account, confirms the e-mailed code and opens a store', { timeout: 150_000 }, async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('login.signup').click();
    // The terms are found as a screen reader finds them, by role and state.
    await typeNewAccount(page);
    // The helper returns a list of gaps, so a failure prints what is missing; the check is
    // repeated on each new screen of the flow.
    assert.deepEqual(await accessibilityGaps(page), []);
    const terms = page.getByTestId('signup.terms');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    await page.getByTestId('signup.proceed').click();
    await page.getByText('Sua conta está pronta!').waitFor();
    await page.getByText('bia.nova@zeriravir.dev').waitFor();
    assert.deepEqual(await accessibilityGaps(page), []);

    const requests = await standIn.requests();
    const [created] = sentTo(requests, 'PUT', '/Usuario/CadastroUsuario');
    // The four `Dt` fields are overwritten with 0 on the sent side, so their values don't matter
    // here. The other fields must match exactly, and an additional one would fail the comparison.
    assert.deepEqual(
      { ...(created.body as Record<string, unknown>), DtCodPwdRecover: 0, DtValidadeAccessToken: 0, DtInclusao: 0, DtAlteracao: 0 },
      {
        Nome: 'Bia Nova',
        NickName: 'bianova',
        Email: 'bia.nova@zeriravir.dev',
        Senha: 'nova1234',
        FlgAtivo: true,
        IdIncluidoPor: 0,
        IdAlteradoPor: 0,
        IdUsuarioFacebook: '',
        FlagFacebook: true,
        Idade: 0,
        Sexo: 0,
        DtCodPwdRecover: 0,
        DtValidadeAccessToken: 0,
        DtInclusao: 0,
        DtAlteracao: 0,
        AccessToken: '',
        SaltKey: '',
        CodigoIndicado: 'HNMX-579',
      },
    );
    const [askedCode] = sentTo(requests, 'POST', '/Usuario/GetGerarCodigoValidaAcesso');
    // The new user's id isn't known in advance, so it is taken from the code request and used in
    // the checks that follow. Query values are logged as text, hence the conversion.
    const userId = Number(askedCode.query.idUsuario);
    assert.ok(userId > 0);

    // As a developer would: the code the stand-in "mailed", from its test controls.
    const mailed = await standIn.accessCodes('bia.nova@zeriravir.dev');
    assert.ok(mailed.length > 0 && mailed.every((mail) => mail.IdUsuario === userId));
    // Uses the latest code, in case more than one was sent.
    await typeAccessCode(page, mailed[mailed.length - 1].CodigoAcesso);
    await page.getByText('Cógido validado com sucesso!').waitFor();
    const confirmed = await waitForRequest('POST', '/Usuario/updateCodigoAcesso');
    assert.deepEqual(confirmed.query, { idUsuario: String(userId) });
    // The id is stored as a JSON string, quotes included: user 12 is kept as "12" with its
    // quotation marks. The session restore reads the same key.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), JSON.stringify(String(userId)));

    await page.getByTestId('accessCode.store').click();
    await page.getByText('Minha Lojinha').waitFor();
    assert.deepEqual(await accessibilityGaps(page), []);
    await typeStore(page, 'Brechó da Bia');
    await waitForRequest('GET', '/cep/ws/01310200/json');
    // An insert answered 2xx without the new company's id made no store: once the app has looked for
    // the company for 30 s without finding one, it says so, and no document goes.
    await standIn.fault({ method: 'PUT', path: '/UsuarioEmpresa/InsertUsuarioEmpresa', status: 200, body: {}, times: 1 });
    await page.getByTestId('cnpjForm.save').click();
    await page.getByTestId('cnpjForm.save').getByText('Verificando…').waitFor();
    // The 40 s limit leaves about 10 s beyond the app's own 30 s search.
    await page.getByText('Não foi possível salvar os dados da sua loja. Tente novamente.').waitFor({ timeout: 40_000 });
    // The document needs a company to belong to, so none may be sent while no company was found.
    assert.equal(sentTo(await standIn.requests(), 'POST', '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial').length, 0);
    assert.equal(await page.getByText('Sua loja foi configurada com sucesso!').count(), 0);
    // The form stays open, so the user can try again.
    assert.equal(await page.getByTestId('cnpjForm.save').isVisible(), true);

    await page.getByTestId('cnpjForm.save').click();
    await page.getByText('Sua loja foi configurada com sucesso!').waitFor();
    await page.locator('[data-testid^="feedImage."]').first().waitFor();

    const inserts = sentTo(await standIn.requests(), 'PUT', '/UsuarioEmpresa/InsertUsuarioEmpresa');
    // The first insert is the one that made no store, the second the one that did; the body is
    // checked on the second.
    assert.equal(inserts.length, 2);
    const company = inserts[1];
    const body = company.body as Record<string, unknown>;
    // Street, district and city come from the address lookup, so only their type is compared. The
    // district's content is checked separately below, because an empty string would pass here too.
    assert.deepEqual(
      { ...body, Logradouro: typeof body.Logradouro, Bairro: typeof body.Bairro, Cidade: typeof body.Cidade },
      {
        IdUsuario: userId,
        IdUsuarioEmpresaPlano: null,
        NomeFantasia: 'Brechó da Bia',
        TipoEmpresa: 'mei',
        Cnpj: '11222333000181',
        Logradouro: 'string',
        CEP: '01310200',
        Telefone: '11988887777',
        Complemento: null,
        Numero: '1578',
        Bairro: 'string',
        Cidade: 'string',
      },
    );
    assert.ok(String(body.Bairro).length > 0, 'the lookup filled the district');
    const [articles] = sentTo(await standIn.requests(), 'POST', '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial');
    assert.ok(Number(articles.query.idUsuarioEmpresa) > 0);
    // The boundary has to be in the header, or the receiver can't split the parts of the upload.
    assert.match(articles.headers['content-type'], /^multipart\/form-data; boundary=/);
    // The document was cropped to 2 : 3 and went up fitted into 1000 × 1000.
    const stored = await standIn.read<{ sPathContratoSocial: string }>(`/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario?IdUsuario=${userId}`);
    // Fitting 2 : 3 into 1000 × 1000 makes the height 1000 and the width 1000 × 2 / 3 = 666.7,
    // rounded to 667.
    assert.deepEqual(await servedSize(stored.sPathContratoSocial), { width: 667, height: 1000 });
    // Only the social contract was picked, so nothing may be sent for the other document.
    assert.equal(sentTo(await standIn.requests(), 'POST', '/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual').length, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('after a lost answer of the create, a retry that hears "e-mail taken" carries on to the access code of the account made', async () => {
    const app = await openApp();
    const { page } = app;
    // The create reaches the back end and makes the account, but the app doesn't hear of it and
    // reports a failure.
    await loseFirstAnswer(page, '**/Usuario/CadastroUsuario', 'PUT');
    await failOnceThenCarryOn(page);
    await page.getByText('bia.nova@zeriravir.dev').waitFor();
    const requests = await standIn.requests();
    // The second create is refused because the first one worked. The app then signs in once with
    // the new account instead of showing the refusal, which is why a login appears in the log.
    assert.equal(sentTo(requests, 'PUT', '/Usuario/CadastroUsuario').length, 2);
    assert.equal(sentTo(requests, 'PUT', '/Usuario/Login').length, 1);
    assert.equal((await standIn.accessCodes('bia.nova@zeriravir.dev')).length >= 1, true);
    assert.equal(await page.getByText('Este e-mail já está cadastrado.').count(), 0);
    await app.close();
  });

  it('after the account was made but its code was not sent, a retry asks only for the code', async () => {
    const app = await openApp();
    const { page } = app;
    // Here the create succeeds and only the step after it fails, unlike in the test above, where
    // the app can't tell whether the account exists.
    await standIn.fault({ method: 'POST', path: '/Usuario/GetGerarCodigoValidaAcesso', status: 500, times: 1 });
    await failOnceThenCarryOn(page);
    const requests = await standIn.requests();
    // One create but two code requests: the retry remembers that the account is made and starts at
    // the step that failed.
    assert.equal(sentTo(requests, 'PUT', '/Usuario/CadastroUsuario').length, 1);
    assert.equal(sentTo(requests, 'POST', '/Usuario/GetGerarCodigoValidaAcesso').length, 2);
    assert.equal(await page.getByText('Este e-mail já está cadastrado.').count(), 0);
    await app.close();
  });

  it('resumes the unverified demo user at the access code and goes on to the wizard', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'gabi@zeriravir.dev');
    await page.getByTestId('alert.button.Validar código de acesso').click();
    await page.getByText('Sua conta está pronta!').waitFor();
    await page.getByText('gabi@zeriravir.dev').waitFor();
    // Arriving at the access code step sends a fresh code by itself; no button is pressed for it.
    const resent = await waitForRequest('POST', '/Usuario/GetGerarCodigoValidaAcesso');
    assert.deepEqual(resent.query, { idUsuario: '7' });

    // Only the last digit is wrong: 482190 instead of 482193. That lets the correction below
    // replace a single digit.
    await typeAccessCode(page, '482190');
    await page.getByText('O código informado não é válido!').waitFor();
    // A tap on the wrong last digit, ⌫ and the right one.
    await page.getByTestId('accessCode.digit6').click();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('3');
    await page.getByText('Cógido validado com sucesso!').waitFor();
    // The capital `IdUsuario` picks out the code checks: the sign-in looks the user up through the
    // same path but writes the parameter as `idUsuario`.
    const checks = sentTo(await standIn.requests(), 'POST', '/Usuario/GetUsuarioById').filter((request) => request.query.IdUsuario === '7');
    // One check for the wrong code and one for the corrected one, so completing the last digit
    // again is enough to send it.
    assert.equal(checks.length, 2);
    assert.deepEqual(checks[0].query, { IdUsuario: '7', join: 'true' });

    await page.getByTestId('accessCode.finish').click();
    await page.getByTestId('wizard').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
  it('an e-mail change that failed without words says so and keeps the new address typed', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'gabi@zeriravir.dev');
    await page.getByTestId('alert.button.Validar código de acesso').click();
    await page.getByText('Sua conta está pronta!').waitFor();
    await page.getByTestId('accessCode.changeEmail').click();
    await typeIntoTestId(page, 'changeEmail.email', 'gabi.nova@zeriravir.dev');
    // Two failures that carry no message for the user: an error status, and a success status whose
    // body is an HTML page instead of JSON. Both must lead to the same general text.
    for (const fault of [{ status: 500 }, { status: 200, rawBody: '<html><body>502 Bad Gateway</body></html>' }]) {
      await standIn.fault({ method: 'POST', path: '/Usuario/updateEmail', ...fault, times: 1 });
      await page.getByTestId('changeEmail.confirm').click();
      await page.getByText('Não foi possível concluir agora. Verifique sua conexão e tente novamente.').waitFor();
      assert.equal(await page.getByTestId('changeEmail.email').inputValue(), 'gabi.nova@zeriravir.dev');
      // Waits until the banner is gone; otherwise the next round could take the old banner for its
      // own.
      await page.getByText('Não foi possível concluir agora. Verifique sua conexão e tente novamente.').waitFor({ state: 'detached' });
    }
    // The address shown on the access code screen may change only after the back end has accepted
    // it, so the old one is still there after two failures.
    assert.equal(await page.getByTestId('accessCode.info').getByText('gabi@zeriravir.dev').count(), 1);
    await page.getByTestId('changeEmail.confirm').click();
    await page.getByText('Email alterado com sucesso!').waitFor();
    await page.getByTestId('accessCode.info').getByText('gabi.nova@zeriravir.dev').waitFor();
    // Two failed tries and one that worked, each sent once per press.
    assert.equal(sentTo(await standIn.requests(), 'POST', '/Usuario/updateEmail').length, 3);
    await app.close();
  });

  it(
    'a store insert still running after the 30 s timeout is found, not made again: one company, each document sent once',
    { timeout: 150_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      await signIn(page, 'gabi@zeriravir.dev');
      await page.getByTestId('alert.button.Validar código de acesso').click();
      await page.getByText('Sua conta está pronta!').waitFor();
      await typeAccessCode(page, '482193');
      await page.getByText('Cógido validado com sucesso!').waitFor();
      await page.getByTestId('accessCode.store').click();
      await page.getByText('Minha Lojinha').waitFor();
      await typeStore(page, 'Brechó da Gabi');

      // The insert takes 40 s, longer than the app's 30 s timeout. The app gives up on the answer
      // while the back end is still working, so the company appears only about 10 s later.
      await standIn.fault({ method: 'PUT', path: '/UsuarioEmpresa/InsertUsuarioEmpresa', delayMs: 40_000, times: 1 });
      await page.getByTestId('cnpjForm.save').click();
      // This text comes only after the 30 s timeout, so the default wait would be too short.
      await page.getByTestId('cnpjForm.save').getByText('Verificando…').waitFor({ timeout: 40_000 });
      assert.equal(await page.getByText('Não foi possível salvar os dados da sua loja. Tente novamente.').count(), 0);
      // Pressing again during the search must not send a second insert; the count of 1 below
      // depends on that.
      await page.getByTestId('cnpjForm.save').click();
      // Success is reached by finding the company once the slow insert has finished, not by an
      // answer to the insert itself.
      await page.getByText('Sua loja foi configurada com sucesso!').waitFor({ timeout: 40_000 });

      const requests = await standIn.requests();
      assert.equal(sentTo(requests, 'PUT', '/UsuarioEmpresa/InsertUsuarioEmpresa').length, 1);
      const documents = sentTo(requests, 'POST', '/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial');
      // Checks both the number and the target: one upload, carrying the id of the company the back
      // end really holds for user 7. That id is read back because it isn't known in advance.
      assert.deepEqual(
        documents.map((request) => request.query),
        [
          {
            idUsuarioEmpresa: String(
              (await standIn.read<{ IdUsuarioEmpresa: number }>('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario?IdUsuario=7'))
                .IdUsuarioEmpresa,
            ),
          },
        ],
      );
      assert.ok(sentTo(requests, 'POST', '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario').length >= 1);
      assert.deepEqual(app.errors, []);
      await app.close();
    },
  );
});
