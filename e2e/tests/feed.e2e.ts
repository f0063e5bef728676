/*
 * Browser tests of the feed grid, its tabs and the deck in which looks are rated, plus the alerts
 * shown when a seller enters the feed. They check two sides of each step: what the page draws,
 * read from tile ids, boxes and loaded pictures, and what the app asked for, read from the log of
 * `standIn`. Faults are placed either on the server through `standIn.fault` or in the browser
 * through page routes that hold, change or fail chosen feed requests. Such routes and any wait for
 * an answer must be set up before the action that causes the request, or the request may slip past
 * them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, waitForPicture } from '../support/browser';
import {
  FEED_PATH,
  feedBody,
  feedLoads,
  gridScrollTop,
  holdFeedRequests,
  nextFeedAnswer,
  scrollGridUntil,
  tileIds,
  type FeedBody,
} from '../support/feed';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

/**
 * Just a cast for reading fields; nothing is checked, so a field that wasn't sent reads as
 * undefined and fails in the assertion that uses it.
 */
const bodyOf = (request: { body: unknown }) => request.body as Record<string, unknown>;

/** Answers the feed requests that `picks` chooses with a server error; the others go on. */
async function failFeedRequests(page: Page, picks: (body: FeedBody) => boolean) {
  await page.route(`**${FEED_PATH}`, async (route) => {
    const body = feedBody(route.request());
    // fallback hands the request to routes registered earlier, and then to the network, so this
    // can be combined with other feed routes on the same page. Requests without a readable feed
    // body also go on untouched.
    if (!body || !picks(body)) return route.fallback();
    // The page and the back end have different origins. Without the allow-origin header the
    // browser would hide the answer, and the app would see a network failure instead of a status
    // of 500.
    await route.fulfill({ status: 500, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
  });
}

/** Waits up to 5 s for `done` to hold. */
async function until(done: () => boolean) {
  // Fifty tries of 100 ms make the 5 s. The condition is tested before each pause, so one that
  // already holds costs no wait.
  for (let tries = 0; tries < 50 && !done(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(done(), 'waited 5 s in vain');
}

/**
 * The looks fill two columns of one width with room around them, each photo loaded and filling
 * its tile (the pull-to-update picture heads the left column, so the first two looks are the
 * first of each column).
 */
async function assertTwoColumnsOfTiles(page: Page, [right, left]: number[]) {
  const box = async (css: string) => (await page.locator(css).boundingBox())!;
  const boxes = [];
  // The left look is measured first, so `a` below is the left tile and `b` the right one, although
  // the ids arrive with the right one first.
  for (const id of [left, right]) {
    await waitForPicture(page, `[data-testid="feedImage.${id}"] img`);
    const tile = await box(`[data-testid="feedImage.${id}"]`);
    const photo = await box(`[data-testid="feedImage.${id}"] img`);
    // Position and width must match the tile's exactly. The height is tested apart, since a store
    // strip may take up the tile's foot.
    assert.deepEqual([photo.x, photo.y, photo.width], [tile.x, tile.y, tile.width]);
    assert.ok(photo.height > 180 && photo.height <= tile.height, 'the photo fills the tile down to its foot or its store strip');
    boxes.push(tile);
  }
  const [a, b] = boxes;
  assert.equal(a.width, b.width);
  // With tiles 180 wide at x 10 and x 200, the left one ends at 190, before 200, and the right one
  // at 380, before 390, so there is room at both sides and between them. Touching tiles fail.
  assert.ok(a.x > 0 && a.x + a.width < b.x && b.x + b.width < 390, `two columns with room around them: ${JSON.stringify(boxes)}`);
}

/** The top card's photo (its address, whether it covers the card) and whether every picture on the card has loaded. */
async function deckPictures(page: Page) {
  // `complete` is also true for a picture that failed to load, so this wait says only that loading
  // is over. Whether it succeeded is told by naturalWidth below, which stays 0 after a failure.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="deck.card"]')?.parentElement;
    return card && Array.from(card.querySelectorAll('img')).every((picture) => picture.complete);
  });
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="deck.card"]')!;
    // The photo is a direct child of the element around the card. The child selector keeps it
    // apart from pictures nested deeper, such as the logo.
    const photo = card.parentElement!.querySelector(':scope > img') as HTMLImageElement;
    const [cardBox, photoBox] = [card.parentElement!, photo].map((element) => element.getBoundingClientRect());
    const pictures = Array.from(card.parentElement!.querySelectorAll('img'));
    return {
      photo: photo.getAttribute('src'),
      fillsCard: ['x', 'y', 'width', 'height'].every((side) => Math.abs(cardBox[side as 'x'] - photoBox[side as 'x']) < 1),
      allLoaded: pictures.every((picture) => picture.naturalWidth > 0),
      logo: pictures.some((picture) => /logo-white/.test(picture.src)),
    };
  });
}

const waitForFirstTile = (page: Page) => page.locator('[data-testid^="feedImage."]').first().waitFor();

describe('feed and rating deck', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows each tab’s looks and loads one request per page while scrolling', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    // The first load after signing in belongs to the rating tab and asks for page 1. It stays at
    // the head of the log, which is why the later checks drop one entry.
    const [first] = await feedLoads();
    assert.equal(bodyOf(first).fAvaliacao, true);
    assert.equal(bodyOf(first).iPagina, 1);
    const ratingTiles = await tileIds(app.page);
    await assertTwoColumnsOfTiles(app.page, ratingTiles);

    await app.page.getByTestId('feed.tab.lojas').click();
    // Tiles being there isn't enough, as the old tab's could still be on the page; the first id
    // must have changed. It is passed in as an argument because the function runs in the page and
    // can't see the test's variables.
    await app.page.waitForFunction((before) => {
      const ids = Array.from(document.querySelectorAll('[data-testid^="feedImage."]')).map((node) => node.getAttribute('data-testid'));
      return ids.length > 0 && ids[0] !== before;
    }, `feedImage.${ratingTiles[0]}`);
    const storeLoads = (await feedLoads()).slice(1);
    assert.equal(storeLoads.length, 1);
    assert.equal(bodyOf(storeLoads[0]).fLoja, true);
    assert.equal(bodyOf(storeLoads[0]).iPagina, 1);

    // Scrolling stops as soon as page 3 has been asked for. The half second after it gives a
    // repeated or surplus request time to reach the log, so that [1, 2, 3] really means one
    // request per page.
    await scrollGridUntil(app.page, async () => (await feedLoads()).some((load) => bodyOf(load).iPagina === 3));
    await app.page.waitForTimeout(500);
    const pages = (await feedLoads()).slice(1).map((load) => bodyOf(load).iPagina);
    assert.deepEqual(pages, [1, 2, 3]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('starts no photo for the tiles a quick flick only passes, and shows every photo on the screen once it stops', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    // The stores' tab has pages enough for a long flick.
    const storesShown = nextFeedAnswer(page, (body) => body.fLoja === true);
    await page.getByTestId('feed.tab.lojas').click();
    const [firstStore] = await storesShown;
    await waitForPicture(page, `[data-testid="feedImage.${firstStore}"] img`);
    // Every tile mounted from here on (a string: the test runner's helpers don't exist in the page).
    await page.evaluate(`(() => {
      const seen = (window.__tilesSeen = new Set());
      const note = () => {
        document.querySelectorAll('[data-testid^="feedImage."]').forEach((tile) => /^feedImage[.][0-9]+$/.test(tile.dataset.testid) && seen.add(tile.dataset.testid));
        requestAnimationFrame(note);
      };
      note();
    })()`);
    // Counts the picture requests in the browser's resource timings. It takes in every img of the
    // page and not just tiles, so a number is useful only as the difference between two readings.
    const photosStarted = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img').length,
      );
    const photosBefore = await photosStarted();
    const box = (await page.getByTestId('feed.grid').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A flick: a screen and more in a fraction of a second, several pages of looks.
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 150);
    // Once it stops, each tile on the screen shows its photo, filling the tile.
    await page.waitForFunction(() => {
      const tiles = Array.from(document.querySelectorAll('[data-testid^="feedImage."]')).filter((tile) =>
        /^feedImage\.\d+$/.test(tile.getAttribute('data-testid')!),
      );
      // The grid's box is the screen: what lies under the header or the tab bar is not seen.
      const grid = document.querySelector('[data-testid="feed.grid"]')!.getBoundingClientRect();
      const onScreen = tiles.filter((tile) => {
        const { top, bottom } = tile.getBoundingClientRect();
        return bottom > Math.max(grid.top, 0) && top < Math.min(grid.bottom, innerHeight);
      });
      // At least four tiles must be on the screen. Without that minimum, `every` would hold for an
      // empty grid and the wait would end before anything was drawn.
      return (
        onScreen.length >= 4 &&
        onScreen.every((tile) => {
          const picture = tile.querySelector('img')!;
          const [tileBox, photoBox] = [tile, picture].map((element) => element.getBoundingClientRect());
          const fills =
            ['x', 'y', 'width'].every((side) => Math.abs(tileBox[side as 'x'] - photoBox[side as 'x']) < 1) && photoBox.height > 180;
          return picture.complete && picture.naturalWidth > 0 && fills;
        })
      );
    });
    // The set has gathered ids on each animation frame, so it still counts tiles that the grid has
    // since taken off the page.
    const passed = await page.evaluate(() => (window as unknown as { __tilesSeen: Set<string> }).__tilesSeen.size);
    const photos = await photosStarted();
    assert.ok((await gridScrollTop(page)) > 3000, 'the flick went several screens down');
    // Fewer than half of the tiles seen may have started a photo: for 60 tiles, 29 photos pass and
    // 30 fail. Loading each tile's photo as it is mounted would come near 60.
    assert.ok(photos - photosBefore < passed / 2, `${photos - photosBefore} photos started for ${passed} tiles passed`);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('rates a look, favourites the next one and drops the voted look from the grid on close', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const [lookId] = await tileIds(app.page);

    // Kept so that the deck can be checked to show the very photo address of the tile that was
    // clicked.
    const tilePhoto = await app.page.getByTestId(`feedImage.${lookId}`).locator('img').first().getAttribute('src');
    await app.page.getByTestId(`feedImage.${lookId}`).click();
    await app.page.getByTestId('deck.owner').waitFor();
    assert.deepEqual(await deckPictures(app.page), { photo: tilePhoto, fillsCard: true, allLoaded: true, logo: true });
    await app.page.getByTestId('deck.yes').click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="deck.card"]').length > 0);

    const [vote] = await standIn.sentTo('/Avaliacao/CadastroAvaliacao');
    assert.ok(vote, 'the vote was sent');
    // The value of IdIncluidoPor isn't compared. It is set to undefined on both sides, since
    // strict deepEqual also wants the same keys to be present.
    assert.deepEqual(
      { ...bodyOf(vote), IdIncluidoPor: undefined },
      {
        idImagem: lookId,
        IdUsuario: 1,
        Likes: 1,
        Dislikes: 0,
        FlgAtivo: true,
        IdIncluidoPor: undefined,
      },
    );

    // The ids of the looks the deck has asked for, in order. Query values are logged as text, so
    // they are made numbers to compare with tile ids.
    const loaded = async () =>
      (await standIn.requests()).filter((request) => request.path === '/Imagem/GetImagemById').map((request) => Number(request.query.Id));
    let nextId = 0;
    // The deck loads the next card in its own time, so the log is polled up to 20 times with 200
    // ms between, about 4 s. The id 0 stands for none found yet.
    for (let tries = 0; tries < 20 && !nextId; tries += 1) {
      nextId = (await loaded()).find((id) => id !== lookId) ?? 0;
      if (!nextId) await app.page.waitForTimeout(200);
    }
    assert.ok(nextId, 'the next card was loaded');
    // The next look may have been rated already, and its card then shows the other text; either
    // one means the card is drawn.
    await app.page
      .getByText(/Curtiu esse look\?|Você opinou neste look!/)
      .first()
      .waitFor();

    const heart = app.page.getByTestId('deck.favourite');
    const labelBefore = await heart.getAttribute('aria-label');
    await heart.click();
    // The test doesn't assume whether the look is a favourite at the start; it waits for the label
    // to become something else.
    await app.page.waitForFunction(
      (label) => document.querySelector('[data-testid="deck.favourite"]')?.getAttribute('aria-label') !== label,
      labelBefore,
    );
    const toggle = (await standIn.requests()).find((request) => request.path.startsWith('/Favoritos/'));
    assert.ok(toggle, 'the favourite change was sent');
    // The label before the click decides which call is right: if it offered removal, the look was
    // a favourite and the click must have removed it, otherwise it must have added it.
    assert.equal(toggle.path, labelBefore === 'Remover dos favoritos' ? '/Favoritos/Desfavoritar' : '/Favoritos/Favoritar');
    assert.equal(Number(toggle.query.IdImagem), nextId);

    await app.page.getByTestId('deck.close').click();
    await app.page.getByTestId('feed.grid').waitFor();
    await app.page.waitForFunction((id) => !document.querySelector(`[data-testid="feedImage.${id}"]`), lookId);
    assert.ok(!(await tileIds(app.page)).includes(lookId));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a page that lands after the deck closed brings no voted look back', async () => {
    const app = await openApp();
    // The hold is placed before signing in, so the request for page 2 can't get through however
    // early the grid asks for it.
    const held = await holdFeedRequests(app.page, (body) => body.iPagina === 2);
    await signIn(app.page, 'ana@zeriravir.dev');
    await waitForFirstTile(app.page);
    const [lookId] = await tileIds(app.page);

    // The second page is on its way, and stays so, while the look is rated and the deck closed.
    await scrollGridUntil(app.page, async () => held.asked());
    await app.page.getByTestId('feed.grid').hover();
    // A distance far beyond the grid's height stops at the top, where the look to be rated has its
    // tile again.
    await app.page.mouse.wheel(0, -20000);
    await app.page.getByTestId(`feedImage.${lookId}`).click();
    await app.page.getByTestId('deck.yes').click();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="deck.card"]').length > 0);
    // One vote must be on the server before the deck is closed, or the look's absence from the
    // grid would have no cause to test.
    assert.equal((await standIn.sentTo('/Avaliacao/CadastroAvaliacao')).length, 1);
    await app.page.getByTestId('deck.close').click();
    await app.page.waitForFunction((id) => !document.querySelector(`[data-testid="feedImage.${id}"]`), lookId);

    // Listening starts before the release, as the held answer may land at once.
    const landed = nextFeedAnswer(app.page, (body) => body.iPagina === 2);
    held.release();
    const secondPage = await landed;
    // Scrolling until a look of the second page is drawn proves that the late page has joined the
    // grid. Checking sooner could pass merely because the page hadn't been taken in.
    await scrollGridUntil(app.page, async () => (await tileIds(app.page)).some((id) => secondPage.includes(id)));
    // Back to the top, where the voted look used to be, since a tile scrolled out of view may not
    // be on the page and would look removed.
    await app.page.mouse.wheel(0, -20000);
    await app.page.waitForFunction(() => document.querySelector('[data-testid^="feedImage."]') !== null);
    assert.ok(!(await tileIds(app.page)).includes(lookId), 'the voted look stays out of the grid');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens a new tab at its top, and never shows the old tab’s looks under it, while it loads or when it fails', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await waitForFirstTile(app.page);
    // The old tab is scrolled well down first, so the later check for a scroll position of 0 shows
    // that the new tab opened at its top.
    await scrollGridUntil(app.page, async () => (await gridScrollTop(app.page)) > 1000);

    // While the store tab's first page is held, the grid under "Lojas" holds no look at all.
    const storeFirstPage = (body: FeedBody) => body.fLoja === true && body.iPagina === 1;
    const held = await holdFeedRequests(app.page, storeFirstPage);
    await app.page.getByTestId('feed.tab.lojas').click();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="feed.tab.lojas"]')?.getAttribute('aria-selected') === 'true',
    );
    // Both things are awaited, the tab being selected and its request being under way, so the
    // empty grid below is the state during the load and not one before it.
    await until(held.asked);
    assert.deepEqual(await tileIds(app.page), []);
    const storeAnswer = nextFeedAnswer(app.page, storeFirstPage);
    held.release();
    const storeLooks = await storeAnswer;
    await waitForFirstTile(app.page);
    const storeTiles = await tileIds(app.page);
    // Each tile must be in the store tab's own answer. The length is checked too, because `every`
    // also holds for an empty list.
    assert.ok(storeTiles.length > 0 && storeTiles.every((id) => storeLooks.includes(id)), 'only the store tab’s looks');
    assert.equal(await gridScrollTop(app.page), 0);
    const [first] = storeTiles;
    const gridTop = (await app.page.getByTestId('feed.grid').boundingBox())!.y;
    const firstTop = (await app.page.getByTestId(`feedImage.${first}`).boundingBox())!.y;
    // The scroll position alone could be 0 with a gap above the looks, so the first tile must also
    // start no higher than the grid and less than 422 pixels below its top.
    assert.ok(firstTop >= gridTop && firstTop < gridTop + 844 / 2, 'the first look is drawn at the top of the grid');

    // A tab whose load fails shows nothing of the tab before it.
    await failFeedRequests(app.page, (body) => body.fVendas === true);
    const failed = app.page.waitForResponse((response) => response.url().includes(FEED_PATH) && response.status() === 500);
    await app.page.getByTestId('feed.tab.handbag').click();
    await failed;
    assert.equal(await app.page.getByTestId('feed.tab.handbag').getAttribute('aria-selected'), 'true');
    assert.deepEqual(await tileIds(app.page), []);
    await app.close();
  });

  it('a vote answered by an HTML page counts nothing: the card says so and the look stays in the feed', async () => {
    // The status is 200, so a check of the status alone would take the vote as counted; the app
    // has to notice that the body isn't the answer it expects. The fault is used up after one
    // call.
    await standIn.fault({
      path: '/Avaliacao/CadastroAvaliacao',
      status: 200,
      body: '<!DOCTYPE html><html><body>Manutenção</body></html>',
      times: 1,
    });
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await waitForFirstTile(app.page);
    const [lookId] = await tileIds(app.page);

    await app.page.getByTestId(`feedImage.${lookId}`).click();
    await app.page.getByTestId('deck.yes').click();
    await app.page.getByText('Não foi possível realizar a votação da imagem').waitFor();
    await app.page.getByTestId('deck.close').click();
    // The tile is still there, in contrast to a counted vote, after which closing the deck removes
    // it.
    await app.page.getByTestId(`feedImage.${lookId}`).waitFor();
    await app.close();
  });

  it('a vote on the last look answered after leaving the deck changes nothing on the screen the user went to', async () => {
    const app = await openApp();
    const { page } = app;
    // A rating tab of one page with two looks not rated yet: a vote on the second is the deck's last.
    await page.route(`**${FEED_PATH}`, async (route) => {
      const body = feedBody(route.request());
      // Just the rating tab's first page is changed; other tabs and requests without a feed body
      // go on to the next handler.
      if (!body || body.fAvaliacao !== true || body.iPagina !== 1) return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { _Imagens: { fAvaliada: boolean }[]; iTotalPagina: number };
      const unrated = answer._Imagens.filter((look) => !look.fAvaliada).slice(0, 2);
      // Passing the fetched response keeps its status and headers while the body is replaced. The
      // page total becomes 1 so that the app has no further page to ask for, which would put more
      // looks after the second.
      await route.fulfill({ response, json: { ...answer, _Imagens: unrated, iTotalPagina: 1 } });
    });
    await signIn(page, 'ana@zeriravir.dev');
    await waitForFirstTile(page);
    const ids = await tileIds(page);
    assert.equal(ids.length, 2);
    // Opening the second of the two looks makes its vote the last one, the case in which the deck
    // would announce that nothing is left to rate.
    await page.getByTestId(`feedImage.${ids[1]}`).click();
    await page.getByText('Curtiu esse look?').waitFor();

    await standIn.fault({ method: 'PUT', path: '/Avaliacao/CadastroAvaliacao', delayMs: 2500, times: 1 });
    await page.getByTestId('deck.yes').click();
    // The vote must have reached the server before the deck is left; otherwise there would be no
    // late answer to test.
    assert.equal((await standIn.sentTo('/Avaliacao/CadastroAvaliacao')).length, 1);
    await page.goBack();
    await page.getByTestId('tabBar.Search').click();
    await page.getByTestId('search.screen').waitFor();
    // The answer is held for 2.5 s, so after 3.5 s it has come in while the search screen is
    // showing.
    await page.waitForTimeout(3500);

    assert.equal(await page.getByText('Você já avaliou todas os Looks! Não há mais Looks para avaliar').count(), 0);
    assert.equal(await page.getByTestId('tabBar.Search').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('search.screen').isVisible(), true);
    // Leaving the deck in the middle of the vote must not make the app send it again.
    assert.equal((await standIn.requestsTo('/Avaliacao/CadastroAvaliacao')).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('leaves out a look the app cannot read and shows the rest of the page', async () => {
    const app = await openApp();
    // Holds the id of the altered look and doubles as a flag: while it is 0, no page has been
    // changed yet, so a later request for page 1 goes through as it is.
    let broken = 0;
    // The first page comes with its second look carrying a record where its hashtags are read.
    await app.page.route(`**${FEED_PATH}`, async (route) => {
      const body = feedBody(route.request());
      if (!body || body.iPagina !== 1 || broken !== 0) return route.fallback();
      const response = await route.fetch();
      const page = (await response.json()) as { _Imagens: Record<string, unknown>[] };
      broken = Number(page._Imagens[1].idImagem);
      // The other fields are kept, so the look is unreadable for this one reason and its
      // neighbours on the page are untouched.
      page._Imagens[1] = { ...page._Imagens[1], Tag: { verao: true } };
      await route.fulfill({ response, json: page });
    });
    await signIn(app.page, 'ana@zeriravir.dev');
    await waitForFirstTile(app.page);
    const shown = await tileIds(app.page);
    assert.ok(shown.length > 1);
    assert.ok(!shown.includes(broken), 'the unreadable look is left out');
    assert.equal(await app.page.getByText('Algo deu errado. Feche e abra o aplicativo novamente.').count(), 0);
    // A single load shows that the app dropped the look while reading the page and didn't take the
    // whole answer for a failure to be retried.
    assert.equal((await feedLoads()).length, 1);
    await app.close();
  });

  it('retries a failed first load and shows the looks', async () => {
    await standIn.fault({ path: FEED_PATH, status: 500, times: 1 });
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const loads = await feedLoads();
    assert.equal(loads.length, 2);
    // The retry must ask for the same page with the same filters; skipping ahead to another page
    // would lose the looks of the first.
    assert.deepEqual(bodyOf(loads[1]), bodyOf(loads[0]));
    await app.close();
  });

  it('reminds a seller without an address once per feed visit: one "FECHAR" closes the reminder', async () => {
    const app = await openApp();
    const { page } = app;
    const title = page.getByTestId('alert.title');
    // After signing in, and again when the app starts on the kept session.
    for (const visit of [() => signIn(page, 'carla@zeriravir.dev'), () => page.reload()]) {
      const before = (await standIn.requests()).length;
      await visit();
      await title.filter({ hasText: 'Cadastre um endereço' }).waitFor();
      await page.getByTestId('alert.button.FECHAR').click();
      // What follows is the server's message for her, not the reminder again; then nothing is left.
      await title.filter({ hasText: 'Atenção' }).waitFor({ timeout: 5_000 });
      await page.getByTestId('alert.button.OK').click();
      await title.waitFor({ state: 'detached' });
      const paths = (await standIn.since(before)).map((request) => request.path.split('?')[0]);
      // Counted from this visit's start, so each visit must look up the address once and the
      // message once. Two lookups in one visit could bring the reminder up twice.
      assert.equal(paths.filter((path) => path === '/Endereco/GetAllEnderecoByPartial').length, 1);
      assert.equal(paths.filter((path) => path === '/Usuario/GetMensagemByUsuarioId').length, 1);
    }
    await app.close();
  });
});
