import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

describe('navigation', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('starts at sign-in, switches tabs from the tab bar and opens the menu', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.submit').waitFor();
    assert.equal(await app.page.getByTestId('tabBar').count(), 0);

    await signIn(app.page, 'ana@zeriravir.dev');
    for (const tab of ['Search', 'Notifications', 'Profile', 'Feed']) {
      await app.page.getByTestId(`tabBar.${tab}`).click();
      await app.page.locator(`[data-testid="tabBar.${tab}"][aria-selected="true"]`).waitFor();
    }
    await app.page.getByTestId('tabBar.MenuTab').click();
    await app.page.getByTestId('menu.row.Sair').waitFor();
    assert.equal(await app.page.getByTestId('placeholder.MenuTab').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
