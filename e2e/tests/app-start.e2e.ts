import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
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
});
