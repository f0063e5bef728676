/*
 * Takes a new account through the onboarding wizard and checks both the screens and the exact
 * requests they send. The account is created directly on the back end, then signed in and
 * confirmed with its access code, which opens the wizard. One test fills in the pages and ends on
 * the feed; the other skips what can be skipped and types an address by hand. Both read the
 * request log at the end, so a value typed early is compared with what was finally sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityGaps } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeAccessCode, typeIntoTestId } from '../support/typing';

/**
 * Shared by account creation, sign-in and the expected profile update, so a change here carries
 * through to all of them.
 */
const NEW_USER = { Nome: 'Bia Nova', NickName: 'bianova', Email: 'bia.nova@zeriravir.dev', Senha: 'nova1234' };

/**
 * Creates the account without the sign-up form and returns its id, which the tests expect in later
 * requests. An answer without a positive id stops the test here, before the app is opened.
 */
async function createAccount(): Promise<number> {
  const response = await fetch(`${standIn.url()}/Usuario/CadastroUsuario`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: standIn.authorization() },
    body: JSON.stringify(NEW_USER),
  });
  const answer = (await response.json()) as { IdUsuario: number };
  assert.ok(answer.IdUsuario > 0);
  return answer.IdUsuario;
}

/** Signs in with the unconfirmed account, confirms the e-mailed code and opens the wizard. */
async function openWizard(page: Page) {
  await signIn(page, NEW_USER.Email, NEW_USER.Senha);
  await page.getByTestId('alert.button.Validar código de acesso').click();
  await page.getByTestId('accessCode.digit1').waitFor();
  const mailed = await standIn.accessCodes(NEW_USER.Email);
  // Takes the last code in the list, in case signing in caused another one to be sent.
  const code = mailed[mailed.length - 1].CodigoAcesso;
  await typeAccessCode(page, code);
  await page.getByTestId('accessCode.finish').click();
  await page.getByTestId('wizard').waitFor();
}

/**
 * Matches the path exactly and keeps the order of sending; query strings are held apart from the
 * path in the log.
 */
const sentTo = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);

/**
 * The pages are mounted side by side, so a text has to be searched for inside one of them.
 */
const onPage = (page: Page, index: number) => page.getByTestId(`wizard.page.${index}`);

/** The step's circle is lit and its page has slid in at the left, with no help from the test's scrolling. */
async function pageShown(page: Page, index: number) {
  // Both conditions must hold for the same element: the circle of this step, and selected.
  await page.getByTestId(`stepHeader.circle.${index}`).and(page.locator('[aria-selected="true"]')).waitFor();
  // Polls inside the browser, which cannot see the test's variables, so the test id is passed as
  // an argument. A left edge at 3 passes, one at 390 does not, and a page not yet mounted keeps it
  // waiting. Callers use this before pressing anything on the page, because a Playwright click
  // scrolls its target into view and could hide a pager that had not moved.
  await page.waitForFunction((testID) => {
    const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left <= 8;
  }, `wizard.page.${index}`);
}

describe('onboarding wizard', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('walks a new user through the eight pages and lands on Main', async () => {
    const userId = await createAccount();
    const app = await openApp();
    const { page } = app;
    await openWizard(page);
    // Every page of the pager is laid out side by side: one look covers them all.
    assert.deepEqual(await accessibilityGaps(page), []);

    await pageShown(page, 0);
    await onPage(page, 0).getByText('Codigo de Indicação').waitFor();
    await typeIntoTestId(page, 'referralCode.code', 'AMIGA-10');
    await page.getByTestId('referralCode.next').click();

    await pageShown(page, 1);
    await page.getByTestId('gender.option.1').click();
    await page.getByTestId('gender.next').click();

    await pageShown(page, 2);
    await page.getByTestId('question.FlagComprar').click();
    await page.getByTestId('question.FlagTrocar').click();
    await page.getByTestId('question.customerWish.next').click();
    await pageShown(page, 3);
    await page.getByTestId('question.FlagModaFeminina').click();
    await page.getByTestId('question.customerInterest.next').click();
    await page.getByTestId('question.FlagProdutosUsados').click();
    await page.getByTestId('question.customerProductPreferences.next').click();
    // Four styles are not enough.
    for (const flag of ['Classico', 'Moderno', 'Esportivo', 'Sexy']) await page.getByTestId(`question.FlagEstilo${flag}`).click();
    await page.getByTestId('question.customerStyle.next').click();
    await page.getByText('Você precisa selecionar no mínimo 5 itens.').waitFor();
    await page.getByTestId('question.FlagEstiloElegante').click();
    await page.getByTestId('question.customerStyle.next').click();

    // Three question pages separate this one from page 3 when counted by index; the step that
    // failed above must not have moved the pager early.
    await pageShown(page, 6);
    await typeIntoTestId(page, 'address.cep', '01310200');
    // The summary appears once the CEP lookup has answered. Waiting for it lets the reads below
    // find the filled fields, as inputValue() takes whatever is there at that moment.
    await page.getByTestId('address.summary').getByText('Avenida Paulista, São Paulo - SP').waitFor();
    // The field shows the CEP with its hyphen, while the saved address further down has the bare
    // digits: 01310-200 on screen, 01310200 in the request.
    assert.equal(await page.getByTestId('address.cep').inputValue(), '01310-200');
    assert.equal(await page.getByTestId('address.district').inputValue(), 'Bela Vista');
    await typeIntoTestId(page, 'address.number', '1578');
    await typeIntoTestId(page, 'address.instructions', 'Deixar na portaria');
    await page.getByTestId('address.next').click();

    await pageShown(page, 7);
    await page.getByTestId('theme.dark').click();
    await page.getByTestId('themeForm.next').click();
    await page.getByTestId('tabBar.Feed').waitFor();
    assert.equal(await page.getByTestId('wizard').count(), 0);

    // Read once, after the feed is up, so the log holds the requests of the whole wizard.
    const requests = await standIn.requests();
    assert.deepEqual(
      sentTo(requests, 'POST', '/Usuario/updateCodigoIndicado').map((request) => request.query),
      [{ idUsuario: String(userId), CodigoIndicado: 'AMIGA-10' }],
    );
    // Gender is saved through the general profile update, so the request repeats the account's
    // name, e-mail and nickname. Sexo 1 comes from pressing gender.option.1.
    const [account] = sentTo(requests, 'POST', '/Usuario/updateDadosUsuario');
    assert.deepEqual(account.body, {
      IdUsuario: userId,
      Nome: NEW_USER.Nome,
      Email: NEW_USER.Email,
      NickName: NEW_USER.NickName,
      Sexo: 1,
      Celular: '',
    });
    const questionnaires = sentTo(requests, 'PUT', '/QuestionarioOnboarding/CadastroQuestionarioOnboarding');
    // The question pages are gathered into a single request, not one for each page.
    assert.equal(questionnaires.length, 1);
    // Flags that were not pressed are sent as false, not left out. The four styles from the
    // refused attempt are still set beside the fifth.
    assert.deepEqual(questionnaires[0].body, {
      IdUsuario: userId,
      FlagComprar: true,
      FlagVender: false,
      FlagTrocar: true,
      FlagConsumoConsciente: false,
      FlagDesapego: false,
      FlagModaFeminina: true,
      FlagModaMasculina: false,
      FlagModaInfantil: false,
      FlagCalcados: false,
      FlagAcessorios: false,
      FlagBeleza: false,
      FlagProdutosNovos: false,
      FlagProdutosUsados: true,
      FlagEstiloClassico: true,
      FlagEstiloModerno: true,
      FlagEstiloEsportivo: true,
      FlagEstiloSexy: true,
      FlagEstiloElegante: true,
      FlagEstiloCriativo: false,
    });
    // Matches by prefix, so a lookup made with a half-typed CEP would also appear here and break
    // the comparison.
    const lookups = requests.filter((request) => request.path.startsWith('/cep/'));
    assert.deepEqual(
      lookups.map((request) => `${request.method} ${request.path}`),
      ['GET /cep/ws/01310200/json'],
    );
    // The app's authorization header must not go along to the CEP service.
    assert.equal(lookups[0].headers.authorization, undefined);
    assert.deepEqual(
      sentTo(requests, 'PUT', '/Endereco/CadastroEndereco').map((request) => request.body),
      [
        {
          End_IdUsuario: userId,
          END_Logradouro: 'Avenida Paulista',
          END_Numero: '1578',
          END_Bairro: 'Bela Vista',
          END_Cidade: 'São Paulo',
          END_Estado: 'SP',
          END_Complemento: '',
          END_CEP: '01310200',
          END_Ativo: true,
          Observacao: 'Deixar na portaria',
        },
      ],
    );
    assert.deepEqual(
      sentTo(requests, 'POST', '/Usuario/updateTema').map((request) => request.query),
      [{ idUsuario: String(userId), idTema: '2' }],
    );
    // The choice is also kept in the browser, as the JSON text {"id":2}, with the same id that was
    // sent to the back end.
    assert.deepEqual(await page.evaluate(() => window.localStorage.getItem('theme')), JSON.stringify({ id: 2 }));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('asks for street, city and state by hand when the CEP is unknown', async () => {
    const userId = await createAccount();
    const app = await openApp();
    const { page } = app;
    await openWizard(page);
    await page.getByTestId('referralCode.later').click();
    await pageShown(page, 1);
    await page.getByTestId('gender.later').click();
    await page.getByTestId('question.FlagVender').click();
    await page.getByTestId('question.customerWish.next').click();
    await page.getByTestId('question.FlagBeleza').click();
    await page.getByTestId('question.customerInterest.next').click();
    await page.getByTestId('question.FlagProdutosNovos').click();
    await page.getByTestId('question.customerProductPreferences.next').click();
    // Chooses five at once, which meets the minimum at the first attempt.
    for (const flag of ['Classico', 'Moderno', 'Esportivo', 'Sexy', 'Elegante'])
      await page.getByTestId(`question.FlagEstilo${flag}`).click();
    await page.getByTestId('question.customerStyle.next').click();

    await pageShown(page, 6);
    await typeIntoTestId(page, 'address.cep', '99999999');
    // Waits for the failed lookup to be reported before filling in the rest, so that its answer
    // cannot arrive in the middle of the typing.
    await page.getByText('Não foi possível encontrar um endereço correpondente!').waitFor();
    await typeIntoTestId(page, 'address.number', '5');
    await typeIntoTestId(page, 'address.district', 'Centro');
    // Number and district are filled but the street is not, so this press must be refused with the
    // message below.
    await page.getByTestId('address.next').click();
    await page.getByText('Você precisa informar a rua do endereço!').waitFor();
    await typeIntoTestId(page, 'address.street', 'Rua Nova');
    await typeIntoTestId(page, 'address.city', 'Campinas');
    // Typed in lower case on purpose: the saved address is expected to hold "SP".
    await typeIntoTestId(page, 'address.state', 'sp');
    await page.getByTestId('address.next').click();
    await pageShown(page, 7);

    // The last page has been reached, which comes after the address step, so its request is in the
    // log.
    const requests = await standIn.requests();
    // Skipping the referral page still sends a code, this fixed one, where the other test sends
    // the code it typed.
    assert.deepEqual(
      sentTo(requests, 'POST', '/Usuario/updateCodigoIndicado').map((request) => request.query),
      [{ idUsuario: String(userId), CodigoIndicado: 'HNMX-579' }],
    );
    // Skipping the gender page sends no profile update at all.
    assert.equal(sentTo(requests, 'POST', '/Usuario/updateDadosUsuario').length, 0);
    const [saved] = sentTo(requests, 'PUT', '/Endereco/CadastroEndereco');
    // Strict comparison also rejects extra keys, so with no instructions typed Observacao must be
    // absent, not empty. END_Complemento, by contrast, is sent as an empty string.
    assert.deepEqual(saved.body, {
      End_IdUsuario: userId,
      END_Logradouro: 'Rua Nova',
      END_Numero: '5',
      END_Bairro: 'Centro',
      END_Cidade: 'Campinas',
      END_Estado: 'SP',
      END_Complemento: '',
      END_CEP: '99999999',
      END_Ativo: true,
    });
    await app.close();
  });
});
