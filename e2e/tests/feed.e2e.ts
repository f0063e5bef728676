import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
import { FEED_PATH, feedLoads, scrollGridUntil, tileIds } from '../support/feed';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const bodyOf = (request: { body: unknown }) => request.body as Record<string, unknown>;

describe('feed and rating deck', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows each tab’s looks and loads one request per page while scrolling', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const [first] = await feedLoads();
    assert.equal(bodyOf(first).fAvaliacao, true);
    assert.equal(bodyOf(first).iPagina, 1);
    const ratingTiles = await tileIds(app.page);

    await app.page.getByTestId('feed.tab.lojas').click();
    await app.page.waitForFunction(
      (before) => {
        const ids = Array.from(document.querySelectorAll('[data-testid^="feedImage."]')).map((node) => node.getAttribute('data-testid'));
        return ids.length > 0 && ids[0] !== before;
      },
      `feedImage.${ratingTiles[0]}`,
    );
    const storeLoads = (await feedLoads()).slice(1);
    assert.equal(storeLoads.length, 1);
    assert.equal(bodyOf(storeLoads[0]).fLoja, true);
    assert.equal(bodyOf(storeLoads[0]).iPagina, 1);

    await scrollGridUntil(app.page, async () => (await feedLoads()).some((load) => bodyOf(load).iPagina === 3));
    await app.page.waitForTimeout(500);
    const pages = (await feedLoads()).slice(1).map((load) => bodyOf(load).iPagina);
    assert.deepEqual(pages, [1, 2, 3]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('rates a look, favourites the next one and drops the voted look from the grid on close', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const [lookId] = await tileIds(app.page);

    await app.page.getByTestId(`feedImage.${lookId}`).click();
    await app.page.getByTestId('deck.yes').waitFor();
    await app.page.getByTestId('deck.yes').click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="deck.card"]').length > 0);

    const requests = await standIn.requests();
    const vote = requests.find((request) => request.path === '/Avaliacao/CadastroAvaliacao');
    assert.ok(vote, 'the vote was sent');
    assert.deepEqual({ ...bodyOf(vote), IdIncluidoPor: undefined }, {
      idImagem: lookId,
      IdUsuario: 1,
      Likes: 1,
      Dislikes: 0,
      FlgAtivo: true,
      IdIncluidoPor: undefined,
    });

    const loaded = async () =>
      (await standIn.requests()).filter((request) => request.path === '/Imagem/GetImagemById').map((request) => Number(request.query.Id));
    let nextId = 0;
    for (let tries = 0; tries < 20 && !nextId; tries += 1) {
      nextId = (await loaded()).find((id) => id !== lookId) ?? 0;
      if (!nextId) await app.page.waitForTimeout(200);
    }
    assert.ok(nextId, 'the next card was loaded');
    await app.page.getByText(/Curtiu esse look\?|Você opinou neste look!/).first().waitFor();

    const heart = app.page.getByTestId('deck.favourite');
    const labelBefore = await heart.getAttribute('aria-label');
    await heart.click();
    await app.page.waitForFunction(
      (label) => document.querySelector('[data-testid="deck.favourite"]')?.getAttribute('aria-label') !== label,
      labelBefore,
    );
    const toggle = (await standIn.requests()).find((request) => request.path.startsWith('/Favoritos/'));
    assert.ok(toggle, 'the favourite change was sent');
    assert.equal(toggle.path, labelBefore === 'Remover dos favoritos' ? '/Favoritos/Desfavoritar' : '/Favoritos/Favoritar');
    assert.equal(Number(toggle.query.IdImagem), nextId);

    await app.page.getByTestId('deck.close').click();
    await app.page.getByTestId('feed.grid').waitFor();
    await app.page.waitForFunction((id) => !document.querySelector(`[data-testid="feedImage.${id}"]`), lookId);
    assert.ok(!(await tileIds(app.page)).includes(lookId));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('retries a failed first load and shows the looks', async () => {
    await standIn.fault({ path: FEED_PATH, status: 500, times: 1 });
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const loads = await feedLoads();
    assert.equal(loads.length, 2);
    assert.deepEqual(bodyOf(loads[1]), bodyOf(loads[0]));
    await app.close();
  });
});
