import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { backTo } from '../support/back';
import { standIn } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

const SEARCH_PATH = '/Usuario/GetSearchUsuarioLooksTop2';
const searches = async () => (await standIn.requests()).filter((request) => request.path === SEARCH_PATH);

describe('user search and notifications', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('finds a user after the typing pause with one request', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByTestId('tabBar.Search').click();
    await app.page.getByTestId('search.screen').waitFor();
    // The tab opens with the back end's list for "a".
    await app.page.locator('[data-testid^="usersList.row."]').first().waitFor();
    const opening = await searches();
    // Comparing the whole list checks the number of searches as well as their content: a second
    // opening search would fail here.
    assert.deepEqual(
      opening.map((request) => request.query),
      [{ sConteudo: 'a', idUsuario: '1', idUsuarioVisitante: '1', sTipo: 'NOME;NICKNAME' }],
    );

    await typeIntoTestId(app.page, 'search.input', 'carla');
    await app.page.getByTestId('usersList.row.3').waitFor();
    // Rows of the opening list may still be on screen when row 3 appears, so the test waits until
    // a single row is left.
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="usersList.row."]').length === 1);
    // Leaves time for a late extra search, such as one for a half-typed name, to reach the log
    // before it is read.
    await app.page.waitForTimeout(800);
    // Drops the opening search for "a", which is first in the log.
    const typed = (await searches()).slice(1);
    assert.deepEqual(
      typed.map((request) => request.query),
      [{ sConteudo: 'carla', idUsuario: '1', idUsuarioVisitante: '1', sTipo: 'NOME;NICKNAME' }],
    );
    assert.ok(await app.page.getByText('Carla Mendes').isVisible());
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('waits behind the feed, laid out ahead but hidden, and searches only once shown', async () => {
    const app = await openApp();
    // The styles the search's hidden scene goes through: one is the scene laid out, invisible.
    await app.page.evaluate(() => {
      // The array is both a local and a property of `window`, so what the observer pushes can be
      // read by the later `waitForFunction`. The observer is set up before signing in, because the
      // hidden scene's styles may come and go quickly.
      const styles: string[] = ((window as unknown as { sceneStyles: string[] }).sceneStyles = []);
      new MutationObserver((records) => {
        // Each record carries the style from before its change, so a state is noted when it is
        // left. Styles replaced within one batch still get a record each, which polling the page
        // would miss.
        for (const { target, oldValue } of records) {
          const screen = document.querySelector('[data-testid="search.screen"]');
          // Keeps only ancestors of the search screen, the elements whose style can hide the whole
          // scene; the screen itself and unrelated elements are passed over.
          if (screen && target !== screen && target.contains(screen)) styles.push(oldValue ?? '');
        }
      }).observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
    });
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByTestId('search.screen').waitFor({ state: 'attached' });
    // A scene with "display: none" has no layout, so only a style that hides by visibility alone
    // proves it was laid out ahead.
    await app.page.waitForFunction(() =>
      (window as unknown as { sceneStyles: string[] }).sceneStyles.some(
        (style) => style.includes('visibility: hidden') && !style.includes('display: none'),
      ),
    );
    assert.equal(await app.page.getByTestId('search.screen').isVisible(), false);
    assert.ok(await app.page.getByTestId('feed.grid').isVisible());
    // Being mounted must not be enough to search: the log has no search until the tab is pressed,
    // and exactly one afterwards.
    assert.deepEqual(await searches(), []);

    await app.page.getByTestId('tabBar.Search').click();
    await app.page.locator('[data-testid^="usersList.row."]').first().waitFor();
    assert.equal((await searches()).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('lists the notifications by day and opens a follower’s profile', async () => {
    const app = await openApp();
    await signIn(app.page, 'ana@zeriravir.dev');
    await app.page.getByTestId('tabBar.Notifications').click();
    await app.page.getByTestId('notifications.day.11/03/2024').waitFor();

    const requests = await standIn.requests();
    const loads = requests.filter((request) =>
      ['/Pedido/MeusPedidosComprador', '/Notificacao/GetAllNotificacaoIdUsuario'].includes(request.path),
    );
    // The order counts as well: the orders are asked for first, then the notifications, and each
    // just once.
    assert.deepEqual(
      loads.map((request) => [request.method, request.path, request.query]),
      [
        ['POST', '/Pedido/MeusPedidosComprador', { IdUsuario: '1' }],
        ['POST', '/Notificacao/GetAllNotificacaoIdUsuario', { idUsuario: '1' }],
      ],
    );
    const days = await app.page
      .locator('[data-testid^="notifications.day."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Newest day first, as the nodes stand in the document.
    assert.deepEqual(days, ['notifications.day.11/03/2024', 'notifications.day.10/03/2024', 'notifications.day.09/03/2024']);
    for (const text of [
      'começou a te seguir',
      'Curtiu seu look',
      'Troca solicitada',
      'Nova venda\n#201',
      'Pedido entregue\n#101',
      'ZeriRavir',
    ]) {
      // A count of exactly 1 catches a notification drawn twice as well as a missing one; the text
      // is passed as the message to name the culprit.
      assert.equal(await app.page.getByText(text, { exact: true }).count(), 1, text);
    }
    // Ana bought order 101 and has not reviewed it yet.
    assert.equal(await app.page.getByTestId('notification.saleStatus.button').getByText('Avaliar').count(), 1);

    await app.page.getByTestId('notification.follow').getByText('Ver Perfil').click();
    // The profile screen may still be a placeholder; either way it opens for Carla.
    await app.page.locator('[data-testid="lookProfile.screen"], [data-testid="placeholder.LookProfile"]').first().waitFor();
    const route = await app.page.evaluate(() => window.location.href);
    const profileLoads = (await standIn.requests()).filter((request) => request.path === '/Usuario/InformacaoBasicaUsuario');
    // `every` also holds for an empty list, so a placeholder screen that loads no profile passes,
    // while a load for any other user fails.
    assert.ok(
      profileLoads.every((request) => request.query.idUsuario === '3'),
      `profile of user 3 (${route})`,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens an order card once for a double press while the order loads; Back closes its review dialog, then returns to the list', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Notifications').click();
    await page.getByTestId('notifications.day.11/03/2024').waitFor();
    // The baseline keeps order loads made earlier out of the count below.
    const before = (await standIn.requestsTo('/Pedido/GetPedidoByIdPedido')).length;

    await standIn.fault({ path: '/Pedido/GetPedidoByIdPedido', delayMs: 1500, times: 1 });
    // The first load is held for 1.5 s, so the second press of the double click lands while it is
    // still pending. If that press were let through, the count below would exceed 2.
    await page.getByTestId('notification.saleStatus.button').first().dblclick();
    // Order 101 was delivered and not reviewed: "Avaliar" opens it with the review dialog.
    // Back reaches the dialog once it has opened, as on the phone.
    await page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('modalReview') })
      .waitFor();
    await page.getByTestId('purchaseDetails.facts').getByText('Número do pedido: 101').waitFor();
    // The card's load and the details screen's own: one each.
    assert.equal((await standIn.requestsTo('/Pedido/GetPedidoByIdPedido')).length - before, 2);

    // The first Back must close only the dialog and leave the order's details in place; the second
    // one leaves the details.
    await backTo(page, page.getByTestId('purchaseDetails.facts'));
    await page.getByTestId('modalReview').waitFor({ state: 'hidden' });
    await backTo(page, page.getByTestId('notifications.day.11/03/2024'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('an order reviewed from its "Avaliar" card does not ask for a second review when the card is pressed again', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Notifications').click();
    // A locator is looked up afresh at each use, so this one also finds the card after the return
    // to the list.
    const avaliar = page.getByTestId('notification.saleStatus.button').getByText('Avaliar');
    await avaliar.click();
    await page.getByTestId('modalReview.star.5').click();
    await page.getByTestId('modalReview.confirm').click();
    await page.getByText('Avaliação registrada com sucesso!').waitFor();
    await backTo(page, page.getByTestId('notifications.day.11/03/2024'), {
      press: page.getByTestId('purchaseDetails.back'),
    });

    // The list is not reloaded on return, so the card still offers the review.
    const loads = (await standIn.requestsTo('/Pedido/GetPedidoByIdPedido')).length;
    await avaliar.click();
    await page.getByTestId('purchaseDetails.facts').waitFor();
    // Allows up to 25 × 200 ms = 5 s for two more loads, the card's and the details screen's.
    // Checking for the dialog earlier could pass merely because the order had not arrived.
    for (let tries = 0; (await standIn.requestsTo('/Pedido/GetPedidoByIdPedido')).length < loads + 2 && tries < 25; tries += 1) {
      await page.waitForTimeout(200);
    }
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    // "hidden" is also met by a dialog that was never added to the page.
    await page.getByTestId('modalReview').waitFor({ state: 'hidden', timeout: 3000 });
    // One review in total, the one sent before the card was pressed again.
    assert.equal((await standIn.requestsTo('/Pedido/InserirPedidoAvaliacao')).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
