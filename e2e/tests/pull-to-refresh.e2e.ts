import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { feedLoads, gridScrollTop, holdFeedRequests, nextFeedAnswer, scrollGridUntil } from '../support/feed';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { touchDrag } from '../support/touch';

/**
 * Only page 1 counts, because scrolling loads further pages that have nothing to do with a
 * refresh.
 */
const firstPageLoads = async () => (await feedLoads()).filter((load) => (load.body as Record<string, unknown>).iPagina === 1).length;

/**
 * Goes up to the grid's parent before searching, so a spinner with the same test id elsewhere on
 * the page isn't matched.
 */
const spinnerOf = (page: Page) => page.getByTestId('feed.grid').locator('xpath=..').getByTestId('refreshControl.spinner');

/** The feed grid's pull spinner: how visible it is and where it is drawn. */
async function spinner(page: Page) {
  const node = spinnerOf(page);
  // Playwright counts a fully transparent element as visible, so only the computed opacity tells a
  // hidden spinner from a shown one.
  const opacity = Number(await node.evaluate((element) => getComputedStyle(element).opacity));
  return { opacity, box: await node.boundingBox() };
}

/** Waits for the spinner to be fully shown (or, with `shown` false, gone). */
async function spinnerSettles(page: Page, shown: boolean) {
  const node = await spinnerOf(page).elementHandle();
  // Opacity is compared as a string, so a value halfway through a fade, such as "0.4", satisfies
  // neither wish and the wait goes on.
  await page.waitForFunction(
    ([element, wanted]) => element && getComputedStyle(element).opacity === wanted,
    [node, shown ? '1' : '0'] as const,
    {
      timeout: 5000,
    },
  );
}

/** Pulls the grid down by `distance` from a little under its top edge. */
async function pullGrid(page: Page, distance: number) {
  const box = await page.getByTestId('feed.grid').boundingBox();
  assert.ok(box, 'the grid is not on screen');
  await touchDrag(page, box.x + box.width / 2, box.y + 60, distance);
}

describe('pull to refresh on the feed', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('a pull down from the top shows the spinner and loads page 1 once again; a short one does nothing', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    const loadsBefore = await firstPageLoads();

    await pullGrid(app.page, 40);
    // A request that must not happen can't be awaited, so the test gives it a second to turn up.
    await app.page.waitForTimeout(1000);
    assert.equal(await firstPageLoads(), loadsBefore, 'a short pull sent a request');
    assert.equal((await spinner(app.page)).opacity, 0);

    // The hold has to be in place before the pull; otherwise the answer could hide the spinner
    // before it is measured.
    const held = await holdFeedRequests(app.page, (body) => body.iPagina === 1);
    await pullGrid(app.page, 160);
    await spinnerSettles(app.page, true);
    const grid = await app.page.getByTestId('feed.grid').boundingBox();
    const { box } = await spinner(app.page);
    assert.ok(grid && box);
    // With a grid starting at y = 100, the whole spinner must lie between 100 and 180.
    assert.ok(box.y >= grid.y && box.y + box.height <= grid.y + 80, `the spinner is at ${box.y}, the grid starts at ${grid.y}`);
    assert.ok(box.width >= 30 && Math.abs(box.x + box.width / 2 - (grid.x + grid.width / 2)) < 2, 'the spinner is centred');
    assert.ok(held.asked(), 'no page-1 request was sent');

    // Starts listening before the release, or the answer could pass unnoticed.
    const answer = nextFeedAnswer(app.page, (body) => body.iPagina === 1);
    held.release();
    const answered = await answer;
    await spinnerSettles(app.page, false);
    assert.equal(await firstPageLoads(), loadsBefore + 1);
    // The looks of the new first page are drawn, their pictures loaded.
    await app.page.waitForFunction((ids) => {
      // A test id such as "feedImage.12" gives 12; ids without a whole number are dropped. Since
      // `every` is true for an empty list, both lengths are checked too.
      const tiles = Array.from(document.querySelectorAll('[data-testid^="feedImage."]'))
        .map((tile) => Number(tile.getAttribute('data-testid')?.split('.')[1]))
        .filter(Number.isInteger);
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="feed.grid"] img'));
      return (
        tiles.length > 0 &&
        tiles.every((id) => ids.includes(id)) &&
        pictures.length > 0 &&
        pictures.every((picture) => picture.naturalWidth > 0)
      );
    }, answered);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a pull that starts down the list scrolls it back up and refreshes nothing', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.locator('[data-testid^="feedImage."]').first().waitFor();
    // Starting more than 600 px down, a 160 px pull can't reach the top.
    await scrollGridUntil(app.page, async () => (await gridScrollTop(app.page)) > 600);
    const scrolled = await gridScrollTop(app.page);
    const loadsBefore = await firstPageLoads();

    await pullGrid(app.page, 160);
    await app.page.waitForTimeout(1000);
    // From 700, the list must end above 600.
    assert.ok((await gridScrollTop(app.page)) < scrolled - 100, 'the list did not scroll with the finger');
    assert.equal(await firstPageLoads(), loadsBefore);
    // A page further down may still be loading, which shows the spinner for a moment.
    await spinnerSettles(app.page, false);
    await app.close();
  });
});
