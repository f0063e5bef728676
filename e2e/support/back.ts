import type { Locator, Page } from 'playwright-core';

/** How many tab bars are in the page: one `Main` under every screen once signed in. */
const tabBars = (page: Page) => page.getByTestId('tabBar').count();

/** Waits for the screens a step back left to unmount, then checks that exactly `count` tab bars remain. */
export async function expectTabBars(page: Page, count = 1): Promise<void> {
  try {
    await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="tabBar"]').length === expected, count, {
      timeout: 3000,
    });
  } catch {
    throw new Error(`${await tabBars(page)} tab bars are mounted, not ${count}: a screen left behind stays in the page`);
  }
}

export interface BackOptions {
  /** The control pressed to go back (a header's arrow); the browser's Back when absent. */
  press?: Locator;
  /** Tab bars expected once there: 0 before sign-in. */
  tabBars?: number;
}

/**
 * One Back, as a person presses it: then the screen `shows` is on view (its first visible
 * match) and exactly one tab bar is mounted, so no screen left behind stays in the page.
 */
export async function backTo(page: Page, shows: Locator, options: BackOptions = {}): Promise<void> {
  // A person waits for the spinner: the loading overlay takes the back key, as the phone's does.
  await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
  if (options.press) await options.press.click();
  else await page.goBack();
  await shows.filter({ visible: true }).first().waitFor();
  await expectTabBars(page, options.tabBars ?? 1);
}
