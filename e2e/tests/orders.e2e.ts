import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

/**
 * Narrows the log to the calls whose order is compared below, so unrelated traffic such as sign-in
 * cannot shift the positions.
 */
const ORDER_PATHS = [
  '/Pedido/MeusPedidosComprador',
  '/Pedido/MeusPedidosVendedor',
  '/Pedido/GetPedidoByIdPedido',
  '/Pedido/GeListPedidoStatusHistorico',
  '/Pedido/AlterarStatusPedido',
  '/Notificacao/CadastroNotificacao',
];

/**
 * Turns each logged request into a plain array of method, path, query and body, in the order of
 * sending, so a whole sequence can be compared in one assertion.
 */
async function orderRequests() {
  return (await standIn.requests())
    .filter((request) => ORDER_PATHS.includes(request.path))
    .map((request) => [request.method, request.path, request.query, request.body]);
}

async function openMenuRow(page: Page, title: string) {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId(`menu.row.${title}`).click();
}

/** Ana's purchase or sale `orderId`, opened from her menu. */
async function openAnasOrder(menuRow: 'Gerenciar compras' | 'Gerenciar vendas', orderId: number) {
  const app = await openApp();
  await signIn(app.page, 'ana@zeriravir.dev');
  await openMenuRow(app.page, menuRow);
  // Leaves the app on the order's details. The caller gets the app object and has to close it.
  await app.page.getByTestId(`orders.row.${orderId}`).click();
  return app;
}

describe('orders', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows a purchase with its timeline and chats with the seller', async () => {
    const app = await openAnasOrder('Gerenciar compras', 301);
    await app.page.getByTestId('purchaseDetails.status').waitFor();
    // isVisible() answers at once, so it relies on the wait for the status above.
    assert.ok(await app.page.getByTestId('purchaseDetails.status').getByText('Enviado').isVisible());
    assert.ok(await app.page.getByTestId('purchaseDetails.track').isVisible());
    assert.ok(await app.page.getByText('Sobre o vendedor(a)').isVisible());
    // Opening the order ends with three calls in this order: the purchases list, the order itself,
    // then its status history. Earlier order calls, if there are some, are left out by the slice.
    assert.deepEqual((await orderRequests()).slice(-3), [
      ['POST', '/Pedido/MeusPedidosComprador', { IdUsuario: '1' }, {}],
      ['POST', '/Pedido/GetPedidoByIdPedido', { idPedido: '301' }, {}],
      ['POST', '/Pedido/GeListPedidoStatusHistorico', { idPedido: '301' }, {}],
    ]);

    await app.page.getByTestId('purchaseDetails.status').click();
    await app.page.getByTestId('timeline.screen').waitFor();
    for (const text of ['Enviado', 'Aprovado', 'Em análise', '03/04/2024', '02/04/2024', '16:40']) {
      // The text is passed as the assertion's message, so a failure names the entry that was
      // missing.
      assert.ok(await app.page.getByTestId('timeline.screen').getByText(text, { exact: true }).isVisible(), text);
    }
    // The search starts at the timeline because the details screen stays mounted beneath it and
    // could hold a header of its own.
    await app.page.getByTestId('timeline.screen').getByTestId('header.back').click();

    await app.page.getByTestId('purchaseDetails.chat').click();
    await app.page.getByText('Conversando com Carla Mendes').waitFor();
    // Sending is possible once the button is no longer marked as disabled, so the test holds back
    // its message until then.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="chat.send"]')?.getAttribute('aria-disabled') !== 'true');
    await typeIntoTestId(app.page, 'chat.input', 'Olá! Já foi postado?');
    await app.page.getByTestId('chat.send').click();
    await app.page.getByTestId('chat.message.own').getByText('Olá! Já foi postado?').waitFor();

    // Keeps the POST requests, which create things; reads of the same chat paths are left out.
    const chat = (await standIn.requests()).filter((request) => request.path.startsWith('/chat/channels') && request.method === 'POST');
    // The channel is created before the message goes to it. The seller's and buyer's ids become
    // user_3 and user_1, and the order number 301 appears in the channel's name, in the message's
    // type and, as referenceId, in its data, which is sent as JSON text.
    assert.deepEqual(
      chat.map((request) => [request.path, request.body]),
      [
        ['/chat/channels', { userIds: ['user_3', 'user_1'], isDistinct: true, name: 'Pedido #301', customType: 'order' }],
        [
          '/chat/channels/group_1/messages',
          { message: 'Olá! Já foi postado?', customType: 'Pedido #301', data: '{"type":"message","referenceId":301}', userId: 'user_1' },
        ],
      ],
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it(
    'ends a chat send that never answers within 35 s: the message is marked not confirmed, for the user to resend, with a banner',
    { timeout: 90_000 },
    async () => {
      const app = await openAnasOrder('Gerenciar compras', 301);
      await app.page.getByTestId('purchaseDetails.chat').click();
      await app.page.waitForFunction(() => document.querySelector('[data-testid="chat.send"]')?.getAttribute('aria-disabled') !== 'true');
      // The answer is held for 60 seconds, well past the 35 allowed, so the app has to give up by
      // itself. The fault names POST, so reading the messages is not delayed.
      await standIn.fault({ method: 'POST', path: '/chat/channels/group_1/messages', delayMs: 60_000, times: 1 });
      await typeIntoTestId(app.page, 'chat.input', 'Chegou?');
      const started = Date.now();
      await app.page.getByTestId('chat.send').click();
      // Playwright waits 30 seconds by default, which would end before the permitted 35.
      await app.page.getByText('Não foi possível enviar sua mensagem').waitFor({ timeout: 35_000 });
      // The clock starts before the press, so the limit covers the click as well as the wait.
      assert.ok(Date.now() - started < 35_000);
      await app.page.getByTestId('chat.message.own').getByText('Não confirmada · toque para reenviar').waitFor();
      // One request means the app did not resend by itself; that is left to the user's tap.
      assert.equal((await standIn.requestsTo('/chat/channels/group_1/messages')).filter((request) => request.method === 'POST').length, 1);
      await app.close();
    },
  );

  it('sends a message with the keyboard’s Enter and keeps the keyboard for the next one', async () => {
    const app = await openAnasOrder('Gerenciar compras', 301);
    await app.page.getByTestId('purchaseDetails.chat').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="chat.send"]')?.getAttribute('aria-disabled') !== 'true');
    const input = app.page.getByTestId('chat.input');
    await typeIntoTestId(app.page, 'chat.input', 'Oi!');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('chat.message.own').getByText('Oi!').waitFor();
    // Compares inside the browser, where the focused element can be reached.
    assert.ok(await input.evaluate((field) => field === document.activeElement), 'the composer lost the focus');
    // Types through the keyboard without choosing a field, so the text reaches the composer only
    // if it kept the focus.
    await app.page.keyboard.type('Já foi postado?');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('chat.message.own').getByText('Já foi postado?').waitFor();
    const sent = (await standIn.requestsTo('/chat/channels/group_1/messages')).filter((request) => request.method === 'POST');
    // The order matters too: the messages must reach the back end as they were written.
    assert.deepEqual(
      sent.map((request) => (request.body as { message: string }).message),
      ['Oi!', 'Já foi postado?'],
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a review whose answer was lost is found on the order by the next press, and not sent again', async () => {
    const app = await openAnasOrder('Gerenciar compras', 302);
    const { page } = app;
    // The order has to be received before it can be reviewed. Confirming returns to the list,
    // where the row must read "Entregue" before it is opened again.
    await page.getByTestId('purchaseDetails.received').click();
    await page.getByTestId('alert.button.Confirmar recebimento').click();
    await page.getByTestId('alert.button.OK').click();
    await page.getByTestId('orders.row.302').getByText('Entregue').waitFor();
    await page.getByTestId('orders.row.302').click();

    // The back end records the review, but its answer never reaches the app.
    await page.route('**/Pedido/InserirPedidoAvaliacao', async (route) => {
      await route.fetch();
      await route.abort();
    });
    await page.getByTestId('purchaseDetails.review').click();
    await page.getByTestId('modalReview.star.4').click();
    await typeIntoTestId(page, 'modalReview.input', 'Chegou certinho');
    await page.getByTestId('modalReview.confirm').click();
    await page.getByText('Não foi possível registrar sua avaliação no momento. Tente novamente mais tarde.').waitFor();
    await page.getByTestId('purchaseDetails.review').click();
    // Confirms again without choosing stars or typing. The app is expected to find the stored
    // review on the order.
    await page.getByTestId('modalReview.confirm').click();
    await page.getByText('Avaliação registrada com sucesso!').waitFor();
    await page.getByTestId('purchaseDetails.review').waitFor({ state: 'detached' });
    // Counted at the back end, where the first attempt did arrive; a resend would make it two.
    assert.equal((await standIn.requestsTo('/Pedido/InserirPedidoAvaliacao')).length, 1);
    // The aborted request leaves its own network error in the list. That one is expected and
    // filtered out, while others still fail the test.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('net::ERR_FAILED')),
      [],
    );
    await app.close();
  });

  it('lets the seller mark an arranged order as sent', async () => {
    const app = await openAnasOrder('Gerenciar vendas', 303);
    await app.page.getByTestId('purchaseDetails.sent').click();
    await app.page.getByText('Confirmar envio', { exact: true }).click();
    await app.page.getByText('Sua venda foi marcada como enviada e já notificamos o comprador.').waitFor();
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByTestId('orders.row.303').getByText('Enviado').waitFor();

    const requests = await orderRequests();
    // Locates the status change and compares it with the two calls after it: the notification,
    // then a reload of the sales list. The buyer, user 4, is the one notified, and the seller,
    // user 1, is the one who acted.
    const change = requests.findIndex(([, path]) => path === '/Pedido/AlterarStatusPedido');
    assert.deepEqual(requests.slice(change, change + 3), [
      ['POST', '/Pedido/AlterarStatusPedido', { idPedido: '303', idStatus: '3' }, {}],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        {
          idTipoNotificacao: 14,
          idPedido: 303,
          idUsuarioNotificacao: 4,
          idUsuarioAcao: 1,
          sDescricao: 'Pedido enviado',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
      ['POST', '/Pedido/MeusPedidosVendedor', { IdUsuario: '1' }, {}],
    ]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('shows the back end’s words for a label it refused inside a 200, and generates it on the next press', async () => {
    const app = await openAnasOrder('Gerenciar vendas', 304);
    // The HTTP status is 200 and the refusal sits in the body as statusRetorno 402, so an app that
    // looked at the HTTP status alone would report success. The fault applies once, which leaves
    // the second press to the normal answer.
    await standIn.fault({
      method: 'POST',
      path: '/MelhorEnvio/PostGeracaoEtiqueta',
      status: 200,
      body: { statusRetorno: 402, objetoRetorno: null, mensagem: 'Saldo insuficiente para comprar a etiqueta.' },
      times: 1,
    });
    await app.page.getByTestId('purchaseDetails.label').click();
    await app.page.getByTestId('alert.title').getByText('Ocorreu um erro').waitFor();
    assert.equal(await app.page.getByTestId('alert.message').innerText(), 'Saldo insuficiente para comprar a etiqueta.');
    await app.page.getByTestId('alert.button.OK').click();

    await app.page.getByTestId('purchaseDetails.label').click();
    await app.page.getByTestId('alert.title').getByText('Gerado com sucesso').waitFor();
    assert.equal(await app.page.getByTestId('alert.message').innerText(), 'Etiqueta gerada. Imprima e cole no pacote.');
    // Two requests for the same order: the refused one and the one that succeeded, each caused by
    // its own press.
    const labels = await standIn.requestsTo('/MelhorEnvio/PostGeracaoEtiqueta');
    assert.deepEqual(
      labels.map((request) => request.query),
      [{ idPedido: '304' }, { idPedido: '304' }],
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('confirms nothing and notifies nobody when marking as sent is answered with a page', async () => {
    const app = await openAnasOrder('Gerenciar vendas', 303);
    // Answers with HTML under a 200 status, so neither the status code nor a JSON body tells the
    // app that the change failed.
    await standIn.fault({
      method: 'POST',
      path: '/Pedido/AlterarStatusPedido',
      status: 200,
      rawBody: '<html><body>Manutenção</body></html>',
      times: 1,
    });
    await app.page.getByTestId('purchaseDetails.sent').click();
    await app.page.getByText('Confirmar envio', { exact: true }).click();
    // The answer is in once the change was asked for and the loader went off.
    await standIn.sentTo('/Pedido/AlterarStatusPedido');
    await app.page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('alert.title').count(), 0);
    // The button is still offered, so the seller can try again.
    assert.ok(await app.page.getByTestId('purchaseDetails.sent').isVisible());
    assert.equal((await standIn.requestsTo('/Pedido/AlterarStatusPedido')).length, 1);
    // The buyer must not be told of a shipment that was never confirmed.
    assert.equal((await standIn.requestsTo('/Notificacao/CadastroNotificacao')).length, 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
