import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo, expectTabBars } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { placePixOrder } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const CARLA = 3;
/**
 * Tied to the selected state, so a tab bar that is merely present doesn't satisfy a wait.
 */
const tabShown = (page: Page, tab: string) => page.locator(`[data-testid="tabBar.${tab}"][aria-selected="true"]`);
/**
 * Playwright refuses to click a locator that matches several elements, so hidden matches of the
 * same test id are dropped first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the filter panel has slid fully in (open) or fully off the screen. */
const panelSlid = (page: Page, open: boolean) =>
  page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="filters"]')?.getBoundingClientRect();
    // In a window 400 wide, a panel spanning -400 to 0 counts as closed and so does one starting
    // at 400. Halfway, at -200 to 200, it is neither, so both waits go on. A missing panel passes
    // as closed but not as open.
    return wanted ? box !== undefined && Math.abs(box.left) < 1 : !box || box.right <= 0 || box.left >= window.innerWidth;
  }, open);

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tabBar.${tab}`).click();
  await tabShown(page, tab).waitFor();
}

describe('Back goes where the phone’s back key goes, in one press', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('the menu’s arrow returns to the tab below, however often it is opened', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await openTab(page, 'Profile');
    // Repeating the trip shows whether opening the menu piles up entries: one left from an earlier
    // round would make a single press land somewhere other than Profile.
    for (let round = 0; round < 3; round++) {
      await page.getByTestId('tabBar.MenuTab').click();
      await visible(page, 'menu.row.Sair').waitFor();
      await backTo(page, tabShown(page, 'Profile'), { press: visible(page, 'header.back') });
    }
    // And the browser's Back from the menu does the same.
    await page.getByTestId('tabBar.MenuTab').click();
    await visible(page, 'menu.row.Sair').waitFor();
    await backTo(page, tabShown(page, 'Profile'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('closes the open filter panel and stays on the feed, as the phone’s key closes its drawer', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.locator('[data-testid^="feedImage."]').first().waitFor();
    await page.getByTestId('feed.filter').click();
    await panelSlid(page, true);
    // Also with a dialog of the panel open: the key closes the whole panel.
    await page.getByTestId('filters.row.categoria').click();
    await visible(page, 'filterDialog.ok').waitFor();

    await backTo(page, tabShown(page, 'Feed'));
    // The selected Feed tab alone doesn't prove that the panel went away, so its position is
    // checked too.
    await panelSlid(page, false);
    // The feed takes the next press itself: the app stays open on it.
    await backTo(page, tabShown(page, 'Feed'));
    assert.ok(page.url().startsWith(process.env.E2E_WEB_URL ?? ''));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // Each entry becomes a test of its own. The screens in backs stand in the order the presses
  // should uncover them, ending with the tab's own screen.
  const profileRoads = [
    {
      from: 'Search',
      open: (page: Page) => page.getByTestId(`usersList.user.${CARLA}`).click(),
      backs: ['search.screen'],
    },
    {
      from: 'Profile',
      open: async (page: Page) => {
        await page.getByTestId('profileInfo.following').click();
        await page.getByTestId(`followInteractions.row.${CARLA}`).getByText('Carla Mendes').click();
      },
      backs: ['followInteractions.list', 'profile.screen'],
    },
  ];
  for (const road of profileRoads) {
    it(`steps back from a profile opened from ${road.from} to the ${road.from} tab, one screen a press`, async () => {
      const app = await openApp();
      const { page } = app;
      await signIn(page, 'ana@zeriravir.dev');
      await openTab(page, road.from);
      await road.open(page);
      await visible(page, 'lookProfile.screen').waitFor();

      for (const screen of road.backs) await backTo(page, page.getByTestId(screen));
      assert.equal(await tabShown(page, road.from).count(), 1);
      // The last entry of backs is where the walk ends, so it is left out. For Profile this checks
      // lookProfile.screen and followInteractions.list, for Search just lookProfile.screen. The
      // name passed as the message tells which one stayed.
      for (const left of ['lookProfile.screen', ...road.backs.slice(0, -1)]) assert.equal(await page.getByTestId(left).count(), 0, left);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('after paying by Pix, Back works on the purchases and the menu, and the arrow home leaves no Pix screen', async () => {
    const app = await openApp();
    const { page } = app;
    // Registered before the order is placed, so the answer is ready by the time the app can ask
    // for it.
    await standIn.fault({
      method: 'POST',
      path: '/Pagamento/ValidaPixSafa2Pay',
      body: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status: 3 } }, mensagem: '' },
    });
    await placePixOrder(page);
    await page.getByTestId('pix.purchases').click();
    await visible(page, 'managePurchases.screen').waitFor();

    await visible(page, 'managePurchases.screen').getByTestId('header.back').click();
    await visible(page, 'menu.row.Sair').waitFor();
    // The menu was opened on top of the purchases, so two presses are needed to reach the Pix
    // screen again.
    await backTo(page, page.getByTestId('managePurchases.screen'));
    await backTo(page, page.getByTestId('pix.screen'));
    // The arrow is looked up inside the Pix screen, because other screens in the stack have a
    // header.back too.
    await backTo(page, tabShown(page, 'Feed'), { press: visible(page, 'pix.screen').getByTestId('header.back') });
    assert.equal(await page.getByTestId('pix.screen').count(), 0);
    await expectTabBars(page);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
