import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityGaps } from '../support/a11y';
import { closeBrowser, openApp, waitForFilledField } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeInto } from '../support/typing';

/**
 * Waits for the "Sair" row after the press, so callers can go straight to menu rows. The locator
 * is not filtered by visibility, and a Playwright wait fails on two matches, so one menu at a time
 * must be mounted.
 */
const openMenu = async (page: Page) => {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Sair').waitFor();
};

/** Hidden screens stay mounted under the one on top; a screen reader only meets the visible one. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

describe('navigation', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('starts at sign-in, switches tabs from the tab bar and opens the menu', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.submit').waitFor();
    // count() reads the page at once without waiting. The wait for the submit button comes first,
    // or an empty page would also give 0 and prove nothing.
    assert.equal(await app.page.getByTestId('tabBar').count(), 0);

    await signIn(app.page, 'ana@zeriravir.dev');
    // Feed comes last, when Profile is selected, so its press has to cause a real change too.
    for (const tab of ['Search', 'Notifications', 'Profile', 'Feed']) {
      await app.page.getByTestId(`tabBar.${tab}`).click();
      await app.page.locator(`[data-testid="tabBar.${tab}"][aria-selected="true"]`).waitFor();
    }
    await openMenu(app.page);
    assert.equal(await app.page.getByTestId('placeholder.MenuTab').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the browser’s Back is the phone’s back key', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('steps back one screen at a time and never leaves from a screen the phone would stay on', async () => {
    const app = await openApp();
    const { page } = app;
    // Kept before any navigation. The later comparisons use it to tell that going Back has neither
    // left the app nor changed its address.
    const home = page.url();
    await page.getByTestId('login.signup').click();
    await shown(page, 'signup.name').waitFor();
    await page.goBack();
    await shown(page, 'login.submit').waitFor();
    assert.equal(page.url(), home);

    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Feed').waitFor();
    await page.getByTestId('tabBar.Profile').click();
    // Back must come after the switch has finished; pressed earlier, it would act on the tab that
    // was still selected.
    await page.locator('[data-testid="tabBar.Profile"][aria-selected="true"]').waitFor();
    // A tab steps back to the first one, as on the phone.
    await page.goBack();
    await page.locator('[data-testid="tabBar.Feed"][aria-selected="true"]').waitFor();

    await openMenu(page);
    await page.getByTestId('menu.row.Alterar senha').click();
    await shown(page, 'changePassword.current').waitFor();
    // Two screens are open above the feed here, so it takes two steps: the password screen gives
    // way to the menu, then the menu to the feed.
    await page.goBack();
    await shown(page, 'menu.row.Sair').waitFor();
    await page.goBack();
    // The hidden state is met both by an element that is gone and by one that is mounted but not
    // visible.
    await page.getByTestId('menu.row.Sair').waitFor({ state: 'hidden' });
    await page.locator('[data-testid="tabBar.Feed"][aria-selected="true"]').waitFor();

    // The feed takes the back key itself and keeps the app open; so does the phone.
    await page.goBack();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // navigation time to show before the checks.
    await page.waitForTimeout(300);
    assert.equal(page.url(), home);
    assert.equal(await page.getByTestId('tabBar.Feed').isVisible(), true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('leaves an alert to its buttons', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'elisa@zeriravir.dev');
    await page.getByTestId('alert.title').waitFor();
    await page.goBack();
    await page.waitForTimeout(300);
    // innerText() waits for the element, so an alert closed by Back would make this line time out.
    assert.equal(await page.getByTestId('alert.title').innerText(), 'Perfil inativo');
    await page.getByTestId('alert.button.OK').click();
    await shown(page, 'login.submit').waitFor();
    await app.close();
  });

  it('goes nowhere while the loader is up: Back, keys and presses beneath it are all taken by it', async () => {
    // Holds one sign-in answer for 3 seconds, so that the loader is still up during the press, the
    // key and Back below. It must be set before signIn sends the request.
    await standIn.fault({ method: 'PUT', path: '/Usuario/Login', delayMs: 3000, times: 1 });
    const app = await openApp();
    const { page } = app;
    const home = page.url();
    await signIn(page, 'ana@zeriravir.dev');
    const overlay = page.getByTestId('loader.overlay');
    await overlay.waitFor();
    // Checks the exact box, because an overlay that began lower or was narrower would leave part
    // of the form open to presses.
    assert.deepEqual(await overlay.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
    assert.equal(await page.getByTestId('loader.spinner').isVisible(), true);
    // A press on "Criar uma conta" under it, Enter on the focused "Login", then Back, which on the
    // form would leave the app.
    const signup = await page.getByTestId('login.signup').boundingBox();
    // Uses raw mouse coordinates because a locator's click would wait until the overlay no longer
    // covered the button. The point is the centre: a box at x 20 with width 100 is pressed at x
    // 70.
    await page.mouse.click(signup!.x + signup!.width / 2, signup!.y + signup!.height / 2);
    await page.keyboard.press('Enter');
    await page.goBack();
    await page.getByTestId('tabBar.Feed').waitFor();
    assert.equal(page.url(), home);
    assert.equal(await shown(page, 'signup.name').count(), 0);
    // The request held by the delay is the one expected; an Enter that got through to "Login"
    // would make it two.
    assert.equal((await standIn.requests()).filter((request) => request.path === '/Usuario/Login').length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('on the sign-in form, where the phone’s back closes the app, leaves to the page before', async () => {
    const app = await openApp();
    await app.page.getByTestId('login.submit').waitFor();
    await app.page.goBack();
    // A new browser page starts at about:blank, which makes it the history entry just before the
    // app.
    await app.page.waitForURL('about:blank');
    await app.close();
  });
});

describe('screen readers', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('hear the page as Brazilian Portuguese, every field by its caption and every choice with its state', async () => {
    const app = await openApp();
    const { page } = app;
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
    await typeInto(page, page.getByLabel('E-mail', { exact: true }), 'ana@zeriravir.dev');
    // Without exact, getByLabel matches part of a label and ignores case, so "Senha" would also
    // accept "Mostrar senha".
    await typeInto(page, page.getByLabel('Senha', { exact: true }), 'demo1234');
    // Comparing with an empty list, not a count, makes a failure print the gaps themselves.
    assert.deepEqual(await accessibilityGaps(page), []);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('tabBar.Feed').waitFor();
    // Lets the feed's requests settle, so the scan covers loaded content.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await accessibilityGaps(page), []);

    await openMenu(page);
    assert.deepEqual(await accessibilityGaps(page), []);
    await page.getByRole('button', { name: 'Conta / Minha loja' }).click();
    const name = page.getByLabel('Nome ou apelido', { exact: true });
    // The field exists before its data arrives and inputValue() does not wait for a value, so
    // reading it earlier could give an empty string.
    await waitForFilledField(page, 'account.name');
    assert.equal(await name.inputValue(), 'Ana Souza');
    assert.equal(await page.getByRole('radio', { name: 'Feminino', checked: true }).count(), 1);
    await page.getByRole('radio', { name: 'Outro', checked: false }).click();
    // The locator above stops matching once the radio is chosen, so the new state needs a locator
    // of its own.
    await page.getByRole('radio', { name: 'Outro', checked: true }).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Sou lojista' }).count(), 1);
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).waitFor();
    assert.deepEqual(await accessibilityGaps(page), []);
    await page.goBack();

    await page.getByRole('button', { name: 'Dados para Recebimento' }).click();
    await page.getByRole('radio', { name: 'PIX' }).waitFor();
    assert.deepEqual(await accessibilityGaps(page), []);
    await page.goBack();

    await page.getByRole('button', { name: 'Alterar senha' }).click();
    await typeInto(page, page.getByLabel('Senha atual'), 'demo1234');
    // getByRole leaves out elements hidden from assistive technology, so covered screens do not
    // add to this count.
    assert.equal(await page.getByRole('button', { name: 'Mostrar senha' }).count(), 3);
    assert.deepEqual(await accessibilityGaps(page), []);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
