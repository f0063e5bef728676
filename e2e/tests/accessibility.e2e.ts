/*
 * Walks the app through seven screens, scans each and gathers the findings by screen name. The
 * comparison comes once, at the end, so a failure lists the findings of all the screens together.
 * Three pages are opened in turn, each with empty storage, which is why each walk signs in again.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFindings, type AxeFinding } from '../support/axe';
import { closeBrowser, openApp } from '../support/browser';
import { looksToBuy } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const ANA = 1;

describe('accessibility check (axe-core, WCAG 2 A and AA)', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('finds nothing serious or critical on the main screens', { timeout: 120_000 }, async () => {
    const found: Record<string, AxeFinding[]> = {};
    const check = async (page: Page, screen: string) => {
      // The scan judges the page as it stands, so content still loading would escape it.
      await page.waitForLoadState('networkidle');
      found[screen] = await axeFindings(page);
    };

    const app = await openApp();
    const { page } = app;
    await page.getByTestId('login.submit').waitFor();
    await check(page, 'sign-in');
    await signIn(page, 'ana@zeriravir.dev');
    // This also leaves the feed on its stores tab, so that is the grid scanned next. It throws
    // when no look qualifies, so the first entry exists.
    const [{ id }] = await looksToBuy(page, ANA);
    await check(page, 'feed');

    await page.getByTestId(`feedImage.${id}`).click();
    await page.getByTestId('productCard').first().waitFor();
    await check(page, 'look details');
    await page.getByTestId('productCard').first().click();
    await page.getByTestId('purchase.continue').click();
    await page.getByTestId('checkout.option.SEDEX').waitFor();
    await check(page, 'checkout');
    await app.close();

    const reader = await openApp();
    await signIn(reader.page, 'ana@zeriravir.dev');
    await reader.page.getByTestId('tabBar.Notifications').click();
    // The network may already be idle before the tab switches; without this wait the scan could
    // judge the previous screen.
    await reader.page.locator('[data-testid="tabBar.Notifications"][aria-selected="true"]').waitFor();
    await check(reader.page, 'notifications');
    await reader.page.getByTestId('tabBar.MenuTab').click();
    await reader.page.getByTestId('menu.row.Sair').waitFor();
    await check(reader.page, 'menu');
    await reader.close();

    const publisher = await openApp();
    await signIn(publisher.page, 'ana@zeriravir.dev');
    await publisher.page.getByTestId('tabBar.Profile').click();
    await publisher.page.getByTestId('profile.add').click();
    await publisher.page.getByTestId('publishHeader.next').waitFor();
    await check(publisher.page, 'publish form');
    await publisher.close();

    const screens = ['sign-in', 'feed', 'notifications', 'menu', 'look details', 'checkout', 'publish form'];
    // Key order doesn't matter to the comparison, but a screen left out of either side fails it.
    assert.deepEqual(found, Object.fromEntries(screens.map((screen) => [screen, []])));
  });
});
