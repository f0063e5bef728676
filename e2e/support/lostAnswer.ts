import type { Page } from 'playwright-core';

/**
 * The stand-in does the work of the first `method` call to `url`, but its answer never reaches the
 * app: the connection drops once the stand-in has answered. Later calls go through.
 */
export async function loseFirstAnswer(page: Page, url: string, method: string): Promise<void> {
  let lost = false;
  await page.route(url, async (route) => {
    if (lost || route.request().method() !== method) return route.continue();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}
