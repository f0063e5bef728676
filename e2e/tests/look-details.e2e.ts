/*
 * Opens a look from the "Lojas" tab and follows what can be done with it: voting, reporting it and
 * blocking its author, including failed and late answers. openDetails does the shared walk: it
 * signs in, switches tabs, picks a suitable look through unratedLook, and returns the look with
 * the request log's length from just before the tap. Tests pass that length to standIn.since, so
 * they judge the requests made from the opening on. The last test takes a look from the user's own
 * profile instead and skips that walk.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { tileIds } from '../support/feed';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { until } from '../support/wait';

const ANA = 1;

/**
 * Holds just the fields the tests read: the rating flag and author id choose the look, the name is
 * awaited on screen, and the number of _Etiquetas is compared with the product cards.
 */
interface LookAnswer {
  fAvaliada: boolean;
  _Usuario: { IdUsuario: number; Nome: string };
  _Etiquetas: unknown[];
}

/** The look as the stand-in answers it for Ana, read beside the app (outside its request log window). */
/** Opens the "Lojas" tab and answers its tiles' ids once they replaced the first tab's. */
async function openStoresTab(page: Page): Promise<number[]> {
  // Without a drawn tile, before[0] would be undefined and the wait below would accept the first
  // tab's tiles as new ones.
  await page.locator('[data-testid^="feedImage."]').first().waitFor();
  const before = await tileIds(page);
  await page.getByTestId('feed.tab.lojas').click();
  // The change is told by the first tile's id alone, so the two tabs must not start with the same
  // look, or this times out.
  await page.waitForFunction((first) => {
    const node = document.querySelector('[data-testid^="feedImage."]');
    return node !== null && node.getAttribute('data-testid') !== first;
  }, `feedImage.${before[0]}`);
  return tileIds(page);
}

/** The first store look Ana has not rated yet. */
async function unratedLook(ids: number[]): Promise<{ id: number; look: LookAnswer }> {
  // Goes in the tab's own order. A rated look is passed over because the test needs to cast a
  // vote, and the user's own look because it offers no block.
  for (const id of ids) {
    const look = await standIn.look<LookAnswer>(id, ANA);
    if (!look.fAvaliada && look._Usuario.IdUsuario !== ANA) return { id, look };
  }
  throw new Error('no unrated store look on the first page');
}

const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;

async function openDetails(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  const { id, look } = await unratedLook(await openStoresTab(page));
  // Taken after the tab has loaded and before the tap, so the requests that opening the look
  // causes fall inside since(logged).
  const logged = (await standIn.requests()).length;
  await page.getByTestId(`feedImage.${id}`).click();
  await page.getByTestId('details.panel').waitFor();
  // The panel alone may still lack its data; the author's name shows that the look has arrived.
  await page.getByTestId('details.author').getByText(look._Usuario.Nome).waitFor();
  return { id, look, logged };
}

describe('look details', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows a store look’s pieces, takes a vote and reports the look', async () => {
    const app = await openApp();
    const { page } = app;
    const { id, look, logged } = await openDetails(page);

    // count() doesn't wait, so the first card must be drawn before counting.
    await page.getByTestId('productCard').first().waitFor();
    assert.equal(await page.getByTestId('productCard').count(), look._Etiquetas.length);
    const opened = await standIn.since(logged);
    const details = opened.find((request) => request.path === '/Imagem/GetImagemById');
    assert.deepEqual(details?.query, { Id: String(id), IdUsuario: String(ANA), join: 'true' });
    // This lookup is keyed by the signed-in user's id, not the author's, and asks for one row at
    // most.
    const town = opened.find((request) => request.path === '/Endereco/GetAllEnderecoByPartial');
    assert.deepEqual(town?.query, {
      strPartial: String(ANA),
      ColunaParaPartial: 'End_IdUsuario',
      fSomenteAtivos: 'true',
      join: 'false',
      maxInstances: '1',
      order_by: 'END_Id',
    });

    await page.getByText('Opinar', { exact: true }).click();
    await page.getByText('Curtiu esse look?').waitFor();
    await page.getByTestId('vote.yes').click();
    await page.getByText('Você opinou neste look!').waitFor();
    const vote = (await standIn.since(logged)).find((request) => request.path === '/Avaliacao/CadastroAvaliacao');
    // IdIncluidoPor is set to undefined on both sides, which leaves its value unchecked. The key
    // must stay in both objects because the strict comparison tells a missing key from an
    // undefined one.
    assert.deepEqual(
      { ...bodyOf(vote!), IdIncluidoPor: undefined },
      {
        idImagem: id,
        IdUsuario: ANA,
        Likes: 1,
        Dislikes: 0,
        FlgAtivo: true,
        IdIncluidoPor: undefined,
      },
    );
    // Accepts a whole or decimal percentage with a point, such as 75% or 66.7%, but not 66,7%.
    assert.match((await page.getByTestId('opine.approval').textContent()) ?? '', /^\d+(\.\d+)?%$/);

    // The author's name shows whole where the card has room for it.
    await page.getByTestId('details.panel').getByText('Perfil', { exact: true }).click();
    const name = page.getByTestId('profileContent.name');
    await name.waitFor();
    assert.equal(await name.textContent(), look._Usuario.Nome);
    // Text wider than its box has a larger scrollWidth: 180 in a box of 150 would mean the name is
    // cut off.
    assert.ok(await name.evaluate((element) => element.scrollWidth <= element.clientWidth), 'the name is cut');

    await page.getByTestId('details.more').click();
    await page.getByTestId('actionSheet').getByText('Denúncia').click();
    await page.getByText('Por que você está denunciando esta publicação?').waitFor();
    await page.getByText('Golpe ou fraude').click();
    await page.getByText('Denúncia foi registrada com sucesso, obrigado.').waitFor();
    // The tab showing again means the app went back to the feed after the report.
    await page.getByTestId('feed.tab.lojas').waitFor();

    const reports = (await standIn.since(logged)).filter((request) => request.path === '/Denuncia/CadastroDenuncia');
    assert.equal(reports.length, 1);
    assert.equal(reports[0].method, 'PUT');
    const report = bodyOf(reports[0]);
    // The moment differs on each run, so its shape is checked here, UTC with three millisecond
    // digits, and the value is blanked before the comparison below.
    assert.match(String(report.dataDenuncia), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(
      { ...report, dataDenuncia: undefined },
      {
        idDenuncia: 0,
        idImagem: id,
        idUsuarioDenuncia: ANA,
        descricao: 'Golpe ou fraude',
        dataDenuncia: undefined,
      },
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('blocks the author only after the confirmation; a failure keeps the look open', async () => {
    const app = await openApp();
    const { page } = app;
    const { look, logged } = await openDetails(page);
    // Reads the log anew on each call, so the same helper serves before and after the
    // confirmation.
    const blocks = async () => (await standIn.since(logged)).filter((request) => request.path === '/Perfil/BloquearPerfil');

    // One failure is armed: the first confirmed block gets a 500 and the second goes through.
    await standIn.fault({ path: '/Perfil/BloquearPerfil', status: 500, times: 1 });
    await page.getByTestId('details.more').click();
    await page.getByText('Bloquear esse usuário', { exact: true }).click();
    await page.getByTestId('alert.title').waitFor();
    // The alert is open but unanswered, so no block may have been sent yet.
    assert.equal((await blocks()).length, 0);
    await page.getByTestId('alert.button.Bloquear').click();
    await page.getByText('Não foi possível bloquear este usuário. Tente novamente.').waitFor();
    assert.equal(await page.getByTestId('details.panel').isVisible(), true);

    await page.getByTestId('details.more').click();
    await page.getByText('Bloquear esse usuário', { exact: true }).click();
    await page.getByTestId('alert.button.Bloquear').click();
    await page.getByText('O(s) conteúdo(s) deste usuário não serão mais exibidos.').waitFor();
    await page.getByTestId('feed.tab.lojas').waitFor();
    const sent = await blocks();
    // The log counts the refused attempt as well, so the two confirmations make two requests.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].query, { idUsuario: String(ANA), idUsuarioBloqueado: String(look._Usuario.IdUsuario) });
    // The forced 500 may show up among the page's errors, so those that mention it are left out
    // and the rest must be none.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('500')),
      [],
    );
    await app.close();
  });

  it('a block or a report answered after going back shows nothing and leaves the user where they went', async () => {
    const app = await openApp();
    const { page } = app;
    const { logged } = await openDetails(page);
    const sent = async (path: string) => (await standIn.since(logged)).filter((request) => request.path === path);
    // The answer is held for 2500 ms and outlast waits 3500 ms, which leaves the app about a
    // second to react to it. Shortening outlast below the delay would make the absence checks pass
    // too early.
    const late = (path: string) => standIn.fault({ method: 'PUT', path, delayMs: 2500, times: 1 });
    const outlast = () => page.waitForTimeout(3500);

    // A report on its way while the user goes back to the look.
    await late('/Denuncia/CadastroDenuncia');
    await page.getByTestId('details.more').click();
    await page.getByTestId('actionSheet').getByText('Denúncia').click();
    await page.getByText('Golpe ou fraude').click();
    // Going back must wait until the request has been logged, or the test might leave before
    // anything was sent.
    await until(async () => (await sent('/Denuncia/CadastroDenuncia')).length === 1);
    await page.goBack();
    await page.getByTestId('details.panel').waitFor();
    await outlast();
    assert.equal(await page.getByText('Denúncia foi registrada com sucesso, obrigado.').count(), 0);
    assert.equal(await page.getByTestId('details.panel').isVisible(), true);

    // A block on its way while the user goes back to the feed and opens the search.
    await late('/Perfil/BloquearPerfil');
    await page.getByTestId('details.more').click();
    await page.getByText('Bloquear esse usuário', { exact: true }).click();
    await page.getByTestId('alert.button.Bloquear').click();
    await until(async () => (await sent('/Perfil/BloquearPerfil')).length === 1);
    await page.goBack();
    // Being on another tab makes a late jump visible: if the block's answer moved the user, the
    // search tab would no longer be selected.
    await page.getByTestId('tabBar.Search').click();
    await outlast();
    assert.equal(await page.getByText('O(s) conteúdo(s) deste usuário não serão mais exibidos.').count(), 0);
    assert.equal(await page.getByTestId('tabBar.Search').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('offers no block on the user’s own look', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.grid').locator('[data-testid^="feedImage."]').first().click();
    // The owner is known once the author's name is drawn; only then may the menu judge it.
    await page.getByTestId('details.author').getByText('Ana Souza').waitFor();
    await page.getByTestId('details.more').click();
    const sheet = page.getByTestId('actionSheet');
    // Waits for a row that must be there, because a count of zero would also come from a sheet
    // that isn't drawn yet.
    await sheet.getByText('Denúncia', { exact: true }).waitFor();
    assert.equal(await sheet.getByText('Bloquear esse usuário').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
