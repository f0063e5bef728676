import type { Page } from 'playwright-core';
import { standIn, type LoggedRequest } from './standIn';

export const FEED_PATH = '/Imagem/GetListImagemFilterPagination';

export type FeedBody = Record<string, unknown>;
export const feedBody = (request: { method(): string; postDataJSON(): unknown }) =>
  request.method() === 'PUT' ? (request.postDataJSON() as FeedBody) : null;

/** Holds the feed requests that `picks` chooses until `release` is called; the others go through. */
export async function holdFeedRequests(page: Page, picks: (body: FeedBody) => boolean) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(`**${FEED_PATH}`, async (route) => {
    const body = feedBody(route.request());
    if (body && picks(body)) {
      asked = true;
      await gate;
    }
    await route.continue();
  });
  return { release, asked: () => asked };
}

/** The ids of the looks in the next feed answer that `picks` chooses. */
export async function nextFeedAnswer(page: Page, picks: (body: FeedBody) => boolean): Promise<number[]> {
  const response = await page.waitForResponse((answer) => {
    const body = answer.url().includes(FEED_PATH) ? feedBody(answer.request()) : null;
    return body !== null && picks(body);
  });
  return ((await response.json()) as { _Imagens: { idImagem: number }[] })._Imagens.map((look) => look.idImagem);
}

export const feedLoads = async (): Promise<LoggedRequest[]> => (await standIn.requests()).filter((request) => request.path === FEED_PATH);

/** Ids of the look tiles on screen, in the grid's order. */
export async function tileIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="feedImage."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('.')[1])).filter(Number.isInteger);
}

/** Scrolls the grid with the mouse wheel until `done` holds, a screen at a time. */
export async function scrollGridUntil(page: Page, done: () => Promise<boolean>, maxSteps = 60): Promise<void> {
  const box = await page.getByTestId('feed.grid').boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  throw new Error('scrolled to the limit without reaching the goal');
}

/** How far the grid is scrolled, in pixels. */
export const gridScrollTop = (page: Page): Promise<number> =>
  page.getByTestId('feed.grid').evaluate((grid) => {
    const scrolling = [grid, ...Array.from(grid.querySelectorAll('*'))].find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    return scrolling?.scrollTop ?? 0;
  });
