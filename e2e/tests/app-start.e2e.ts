import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp, waitForPicture } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

describe('app start', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows its first screen without console errors', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.submit').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('draws the main screen while the form waits, hidden and silent, and shows it with its photos on sign-in', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('login.submit').waitFor();
    await page.getByTestId('tabBar').waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('tabBar').isVisible(), false);
    // The idle wait above gives a stray request time to be logged, so an empty log here means
    // something.
    assert.deepEqual(await standIn.requests(), []);

    await signIn(page, 'ana@zeriravir.dev');
    await waitForPicture(page, '[data-testid="feed.grid"] [data-testid^="feedImage."] img');
    const bar = await page.getByTestId('tabBar').boundingBox();
    const viewport = page.viewportSize();
    // One pixel of slack absorbs fractional layout: in a viewport 800 high, a bar at y 744.5 and
    // 56 high ends at 800.5 and passes.
    assert.ok(bar && viewport && Math.abs(bar.y + bar.height - viewport.height) <= 1 && bar.width === viewport.width);
    assert.equal(await page.getByTestId('login.submit').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
