import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { FEED_PATH, feedLoads, gridScrollTop, scrollGridUntil, tileIds } from '../support/feed';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const bodyOf = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * Body keys checked with exact values after "Aplicar" and for absence after "Limpar".
 */
const DRAWER_KEYS = ['Categoria', 'HashTags', 'Sexo', 'FlagKids', 'Peca', 'Marca', 'Tamanho', 'FlgSomenteSeguindo', 'FlgFavoritos', 'Log'];

/** Every look the stand-in answers for a feed body, over all its pages. */
async function looksFor(body: Record<string, unknown>): Promise<number[]> {
  const ids: number[] = [];
  // Page 1 is always requested because pages starts at 1; each answer then sets the real limit. A
  // total of 3 gives requests for pages 1, 2 and 3, while a missing total becomes 0 and ends the
  // loop.
  for (let page = 1, pages = 1; page <= pages; page += 1) {
    const response = await fetch(standIn.url() + FEED_PATH, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: standIn.authorization() },
      body: JSON.stringify({ ...body, iPagina: page }),
    });
    // A failed page ends the walk and keeps the ids gathered so far, so a failure on page 1 gives
    // an empty list.
    if (!response.ok) break;
    const answer = (await response.json()) as { _Imagens?: { idImagem: number }[]; iTotalPagina?: number };
    ids.push(...(answer._Imagens ?? []).map((look) => look.idImagem));
    pages = answer.iTotalPagina ?? 0;
  }
  return ids;
}

/** The first feed load after the `seen` ones that `matches`. */
async function nextLoad(seen: number, matches: (body: Record<string, unknown>) => boolean) {
  // Polls up to 50 times with 100 ms between tries, so about five seconds plus the time the log
  // reads take. Slicing by a count works only while the log keeps its order and is not reset in
  // between.
  for (let tries = 0; tries < 50; tries += 1) {
    const load = (await feedLoads()).slice(seen).find((request) => matches(bodyOf(request)));
    if (load) return bodyOf(load);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the feed was not reloaded');
}

/** Waits until the grid shows the query's first look and nothing outside its looks. */
async function gridShowsOnly(page: Page, ids: number[]) {
  // The callback runs inside the page, so the ids must be passed in as an argument. An empty list
  // can't succeed, since wanted[0] is then undefined, and the wait times out.
  await page.waitForFunction((wanted) => {
    // The id is the part after the dot: feedImage.12 gives 12, and a suffix that isn't a number
    // gives NaN and is dropped.
    const shown = Array.from(document.querySelectorAll('[data-testid^="feedImage."]'))
      .map((node) => Number(node.getAttribute('data-testid')?.split('.')[1]))
      .filter(Number.isInteger);
    return shown.includes(wanted[0]) && shown.every((id) => wanted.includes(id));
  }, ids);
}

/** The drawer slides its panel off the screen rather than removing it. */
async function drawerClosed(page: Page) {
  // A missing panel counts as closed, and so does one whose edge just touches the window's border.
  await page.waitForFunction(() => {
    const rect = document.querySelector('[data-testid="filters"]')?.getBoundingClientRect();
    return !rect || rect.right <= 0 || rect.left >= window.innerWidth;
  });
}

describe('filter drawer', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('applies a category and a kind of look to the feed, and "Limpar" resets it', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    // The first load carries no drawer choice yet, so its body yields the list that "Limpar" must
    // bring back.
    const [first] = await feedLoads();
    const unfiltered = await looksFor(bodyOf(first));

    await app.page.getByTestId('feed.filter').click();
    await app.page.getByTestId('filters.row.categoria').click();
    await app.page.getByTestId('filterDialog.option.2').click();
    await app.page.getByTestId('filterDialog.ok').click();
    await app.page.getByTestId('filters.row.tipos-looks').click();
    await app.page.getByTestId('filterDialog.option.1').click();
    await app.page.getByTestId('filterDialog.ok').click();
    assert.equal(await app.page.getByTestId('filters.row.categoria.summary').textContent(), 'Roupas');
    assert.equal(await app.page.getByTestId('filters.row.tipos-looks.summary').textContent(), 'Feminino');

    const catalogue = (await standIn.requests()).filter(
      (request) => !request.path.startsWith('/Imagem/') && request.path !== '/Usuario/Login',
    );
    // Choosing the category makes the app ask for its piece types before anything is applied,
    // hence the same '2' here and in Categoria below.
    const pieceTypes = catalogue.find((request) => request.path === '/Peca/GetAllPecaByValorExato');
    assert.deepEqual(pieceTypes?.query, {
      strValorExato: '2',
      ColunaParaValorExato: 'IdCategoria',
      fSomenteAtivos: 'true',
      join: 'true',
      maxInstances: '0',
      order_by: 'Nome',
    });

    const beforeApply = (await feedLoads()).length;
    await app.page.getByTestId('filters.apply').click();
    const applied = await nextLoad(beforeApply, (body) => body.iPagina === 1);
    // Picks out just the drawer's keys so other body fields can't upset the comparison. A key the
    // app left out would read as undefined and fail against '' or false.
    assert.deepEqual(Object.fromEntries(DRAWER_KEYS.map((key) => [key, applied[key]])), {
      Categoria: '2',
      HashTags: '',
      Sexo: '1',
      FlagKids: false,
      Peca: '',
      Marca: '',
      Tamanho: '',
      FlgSomenteSeguindo: false,
      FlgFavoritos: false,
      Log: {},
    });
    assert.equal(applied.iPagina, 1);
    assert.equal(applied.fAvaliacao, true);
    assert.equal(applied.idUsuario, 1);

    const filtered = await looksFor(applied);
    assert.ok(filtered.length > 0, 'the seeded looks include women’s clothes');
    // If the filter changed nothing, the grid check below would pass without proving anything.
    assert.notDeepEqual(filtered, unfiltered);
    await app.page.getByTestId('feed.grid').waitFor();
    await gridShowsOnly(app.page, filtered);
    await drawerClosed(app.page);

    await app.page.getByTestId('feed.filter').click();
    const beforeClear = (await feedLoads()).length;
    await app.page.getByTestId('filters.clear').click();
    const cleared = await nextLoad(beforeClear, (body) => body.iPagina === 1);
    for (const key of DRAWER_KEYS) assert.ok(!(key in cleared), `${key} is gone after "Limpar"`);
    await gridShowsOnly(app.page, unfiltered);
    // gridShowsOnly accepts a grid that draws just part of the list, so filtered tiles alone could
    // satisfy it. At least one look from outside the filter has to be on screen.
    assert.ok(
      (await tileIds(app.page)).some((id) => !filtered.includes(id)),
      'looks outside the filter are back',
    );

    await app.page.getByTestId('feed.filter').click();
    assert.equal(await app.page.getByTestId('filters.row.categoria.summary').textContent(), 'Selecione');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('loads the feed once when "Aplicar" is tapped again while the panel slides away', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    await app.page.getByTestId('feed.filter').click();
    await app.page.getByTestId('filters.row.categoria').click();
    await app.page.getByTestId('filterDialog.option.2').click();
    await app.page.getByTestId('filterDialog.ok').click();

    // The position is measured once, while the panel is still in place. Raw mouse clicks don't
    // wait for the button to be stable as a locator click would, so the second one lands on the
    // same spot while the panel moves.
    const button = (await app.page.getByTestId('filters.apply').boundingBox())!;
    const beforeApply = (await feedLoads()).length;
    await app.page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await app.page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await nextLoad(beforeApply, (body) => body.Categoria === '2');
    await drawerClosed(app.page);
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();

    // Counts every load since the tap, whatever its body, so a repeat with other filters would
    // fail too.
    assert.equal((await feedLoads()).slice(beforeApply).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens the filtered list at its top, wherever the old list was scrolled', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    // The old list must be well down the page, or a kept scroll offset would go unnoticed.
    await scrollGridUntil(app.page, async () => (await gridScrollTop(app.page)) > 1000);

    await app.page.getByTestId('feed.filter').click();
    await app.page.getByTestId('filters.row.categoria').click();
    await app.page.getByTestId('filterDialog.option.2').click();
    await app.page.getByTestId('filterDialog.ok').click();
    const beforeApply = (await feedLoads()).length;
    await app.page.getByTestId('filters.apply').click();
    const filtered = await looksFor(await nextLoad(beforeApply, (body) => body.Categoria === '2'));
    await gridShowsOnly(app.page, filtered);
    await drawerClosed(app.page);

    assert.equal(await gridScrollTop(app.page), 0);
    // A zero offset alone doesn't tell where the tile is drawn, so its box is compared too. With
    // the grid's top at 100, the first look must start from 100 up to, but not including, 522.
    const gridTop = (await app.page.getByTestId('feed.grid').boundingBox())!.y;
    const firstTop = (await app.page.getByTestId(`feedImage.${filtered[0]}`).boundingBox())!.y;
    assert.ok(firstTop >= gridTop && firstTop < gridTop + 844 / 2, 'the first filtered look is drawn at the top of the grid');
    await app.close();
  });
});
