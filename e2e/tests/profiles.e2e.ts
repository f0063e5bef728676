import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

/**
 * The signed-in user starts out following user 3, so those tests begin with an unfollow. User 11
 * is in the followers list and not yet followed, so that test begins with a follow.
 */
const CARLA = 3;
const IGOR = 11;

/** A counter of the own profile, or of the other user's profile open above it. */
const counter = (page: Page, name: string, screen = 'profile.screen') =>
  page.getByTestId(screen).getByTestId(`profileInfo.${name}.value`).innerText();
/**
 * Both profile screens use the same counter test ids, so a lookup has to be scoped to one screen
 * to be unambiguous while the other lies below it.
 */
const visited = (page: Page, name: string) => counter(page, name, 'lookProfile.screen');

/**
 * Asks the log up to 25 times, 200 ms apart, so about five seconds by default. It returns at the
 * first non-empty answer, so it proves that a request was made but not that no second one follows.
 */
async function waitForRequest(path: string, tries = 25) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const found = await standIn.requestsTo(path);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no request to ${path}`);
}

describe('profiles', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows the own profile, follows from another user’s profile, and opens a closet piece', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.screen').waitFor();
    await page.getByTestId('profile.grid').locator('[data-testid^="feedImage."]').first().waitFor();

    // The log can be read without polling here: a tile in the grid means the list of looks has
    // already been answered.
    const looks = await standIn.requestsTo('/Imagem/GetAllImagemProfile');
    assert.deepEqual(looks[0].query, {
      fVerTodos: 'true',
      fSomenteAtivos: 'true',
      idUsuario: '1',
      maxInstances: '0',
      order_by: 'IdImagem',
    });
    assert.deepEqual((await standIn.requestsTo('/Imagem/GetListPorcentagemHashtag'))[0].query, { idUsuario: '1' });
    // Kept as text because the list title below is compared with it as text; it must be above zero
    // for the list to have a row to open.
    const following = await counter(page, 'following');
    assert.ok(Number(following) > 0);

    await page.getByTestId('profileInfo.following').click();
    await page.getByTestId(`followInteractions.row.${CARLA}`).waitFor();
    // The header counts the rows loaded, which here match the profile's counter.
    assert.equal(await page.getByTestId('followInteractions.title').innerText(), `Seguindo ${following}`);
    assert.deepEqual((await standIn.requestsTo('/Usuario/GetUsuarioSigo'))[0].query, { idUsuario: '1' });

    await page.getByTestId(`followInteractions.row.${CARLA}`).getByText('Carla Mendes').click();
    await page.getByTestId('lookProfile.screen').waitFor();
    await page.getByText('Deixar de seguir Carla Mendes').waitFor();
    assert.deepEqual((await standIn.requestsTo('/Usuario/InformacaoBasicaUsuario'))[0].query, {
      idUsuario: String(CARLA),
      idUsuarioLogado: '1',
    });
    const followers = Number(await visited(page, 'followers'));

    await page.getByTestId('lookProfile.follow').click();
    await page.getByText('Seguir Carla Mendes').waitFor();
    // The counter is compared with the value read before the press, so the test does not depend on
    // how many followers the seed data holds.
    assert.equal(Number(await visited(page, 'followers')), followers - 1);
    // The label and counter can change before the request is logged, hence the polling instead of
    // a single read.
    const [unfollow] = await waitForRequest('/Perfil/DeixarSeguirPerfil');
    assert.equal(unfollow.method, 'PUT');
    assert.deepEqual(unfollow.query, { idUsuarioPerfil: String(CARLA), idUsuarioSeguidor: '1' });

    await page.getByRole('tab', { name: 'Troca' }).click();
    await page.getByTestId('closet.grid').waitFor();
    const [closet] = await waitForRequest('/Imagem/GetAllImagemProfileGuardaRoupa');
    assert.equal(closet.query.idUsuario, String(CARLA));
    assert.equal(closet.query.idUsuarioVisitante, '1');
    await page.getByTestId('feedImage.view').first().click();
    await page.getByTestId('closet.overlay').waitFor();
    // A piece in someone else's closet must not offer deletion.
    assert.equal(await page.getByTestId('closet.delete').count(), 0);
    assert.ok(await page.getByText('Tipo de negociação').isVisible());
    const [piece] = await waitForRequest('/Imagem/GetImagemById');
    assert.equal(piece.query.IdUsuario, String(CARLA));
    await page.getByTestId('closet.close').click();
    await page.getByTestId('closet.overlay').waitFor({ state: 'detached' });

    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('follows and stops following from the followers list once per press, however slow the answer', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profileInfo.followers').click();
    const igor = page.getByTestId(`followInteractions.row.${IGOR}`);
    await igor.waitFor();

    // The delay keeps the first request open while the further presses land; with a fast answer
    // the test would say little about repeated presses.
    await standIn.fault({ path: '/Perfil/SeguirPerfil', delayMs: 1500 });
    await standIn.fault({ path: '/Perfil/DeixarSeguirPerfil', delayMs: 1500 });
    // Together with the click below this makes three presses, and exactly one request may come of
    // them.
    await page.getByTestId(`followInteractions.follow.${IGOR}`).dblclick();
    await page.getByTestId(`followInteractions.follow.${IGOR}`).click();
    // Followed once the list came back with the row's "REMOVER".
    await page.getByTestId(`followInteractions.remove.${IGOR}`).waitFor();
    assert.equal((await standIn.requestsTo('/Perfil/SeguirPerfil')).length, 1);

    // The same three presses in the other direction, while the unfollow request is still waiting
    // for its answer.
    await page.getByTestId(`followInteractions.remove.${IGOR}`).dblclick();
    await page.getByTestId(`followInteractions.remove.${IGOR}`).click();
    await page.getByTestId(`followInteractions.follow.${IGOR}`).waitFor();
    assert.equal((await standIn.requestsTo('/Perfil/DeixarSeguirPerfil')).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('rolls a failed follow back and says so', async () => {
    await standIn.fault({ path: '/Perfil/DeixarSeguirPerfil', status: 500 });
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profileInfo.following').click();
    await page.getByTestId(`followInteractions.row.${CARLA}`).getByText('Carla Mendes').click();
    await page.getByText('Deixar de seguir Carla Mendes').waitFor();
    // Read before the press, as the value the counter has to come back to.
    const followers = await visited(page, 'followers');

    await page.getByTestId('lookProfile.follow').click();
    await page.getByText('Não foi possível realizar esta ação').waitFor();
    // This label was already there before the press, so it proves a rollback only once the error
    // message has been seen.
    await page.getByText('Deixar de seguir Carla Mendes').waitFor();
    assert.equal(await visited(page, 'followers'), followers);
    await app.close();
  });
});
