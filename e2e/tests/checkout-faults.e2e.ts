import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { countTo, openCheckout, pressTwice } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeInto, typeIntoTestId } from '../support/typing';

/**
 * The saved-card list is read further down with this id written into its query (IdUsuario=1), so
 * the two must change together.
 */
const ANA = 1;
const CARLA = 3;
const ORDER = '/Pedido/InserirPedido';
const CHARGE = '/Pagamento/PagamentoViaPixSafa2Pay';
const PURCHASES = '/Pedido/MeusPedidosComprador';
const COUPON = '/Cupom/ValidaCupomxUsuario';
const APPLIED = 'O desconto do cupom #ZERI10 foi aplicado ao seu pedido!';
const CONNECTION = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';
const NO_QUOTE = 'Não foi possível calcular o frete para este CEP.';
const PIX_SCREEN = 'Status do seu pedido';
/**
 * Sent with status 200, this looks like success by its status alone; the app has to notice that
 * the body isn't the JSON it expects.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';

/** Ana at her checkout: saved address quoted, Pix chosen, the confirmation panel up. */
async function anaReadyWithPix(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await openCheckout(page, ANA);
  await page.getByTestId('checkout.option.SEDEX').waitFor();
  await page.getByTestId('checkout.pay.pix').click();
  await page.getByTestId('checkout.confirm').waitFor();
}

/** From a checkout ready for Pix, opens the card form and types a new card as a person does. */
async function typeNewCardAtCheckout(page: Page) {
  await anaReadyWithPix(page);
  await page.getByText('Adicionar cartão', { exact: true }).click();
  await page.getByTestId('payment.add').click();
  await typeInto(page, page.getByLabel('Número do cartão'), '5555444433332222');
  await typeInto(page, page.getByLabel('Títular do cartão'), 'Ana Souza');
  await typeInto(page, page.getByLabel('Vencimento'), '1230');
  await typeInto(page, page.getByLabel('CVC'), '123');
}

/**
 * Gives one entry per charge request and keeps repeats, so a retried charge for the same order
 * shows up as the same id twice. The ids are query text, so they compare with strings and not with
 * numbers.
 */
const chargedOrders = async () => (await standIn.requestsTo(CHARGE)).map((request) => request.query.idPedido);

describe('checkout under faults', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('sends one order and one charge for a double press on "Confirmar Pedido"', async () => {
    const app = await openApp();
    await anaReadyWithPix(app.page);
    // A slow answer keeps the first press running while the second lands.
    await standIn.fault({ method: 'PUT', path: ORDER, delayMs: 1500, times: 1 });
    await pressTwice(app.page, app.page.getByTestId('checkout.confirm'));
    await app.page.getByText(PIX_SCREEN).waitFor();
    // Counted only once the Pix screen shows. By then the second press has had the whole 1.5 s
    // delay in which to send a request of its own.
    assert.equal(await countTo(ORDER), 1);
    assert.equal(await countTo(CHARGE), 1);
    await app.close();
  });

  it('checks a coupon once for a double press, keeps its text while it is checked, and an answer after leaving shows nothing', async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    await typeIntoTestId(page, 'checkout.coupon', 'ZERI10');
    await standIn.fault({ path: COUPON, delayMs: 1500, times: 1 });
    await pressTwice(page, page.getByTestId('checkout.couponButton'));
    // The code being checked is the one the order will carry: it can't change under the check.
    await page.getByTestId('checkout.coupon').click();
    await page.keyboard.type('X');
    await page.getByText(APPLIED).waitFor();
    assert.equal(await countTo(COUPON), 1);
    // Had the field taken the extra key, it would hold an X besides the code.
    assert.equal(await page.getByTestId('checkout.coupon').inputValue(), 'ZERI10');
    assert.equal(await page.getByTestId('checkout.couponButton').innerText(), 'Remover');

    // This press removes the applied coupon and the next one checks it again, this time with the
    // buyer leaving before the answer.
    await page.getByTestId('checkout.couponButton').click();
    await standIn.fault({ path: COUPON, delayMs: 1500, times: 1 });
    await page.getByTestId('checkout.couponButton').click();
    await backTo(page, page.getByText('Comprar peças'));
    await standIn.sentTo(COUPON);
    // The answer is held for 1.5 s, so 2 s outlasts it. Looking for the message any sooner could
    // pass simply because the answer was still on its way.
    await page.waitForTimeout(2000);
    // One check comes from the double press and one from the check that was left running; removing
    // the coupon adds none.
    assert.equal(await countTo(COUPON), 2);
    assert.equal(await page.getByText(APPLIED).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('saves a new card once for a double press, offers it at checkout and pays with it', async () => {
    const app = await openApp();
    const { page } = app;
    await typeNewCardAtCheckout(page);
    await standIn.fault({ method: 'PUT', path: '/Pagamento/CadastroCartaoPagamento', delayMs: 800, times: 1 });
    await pressTwice(page, page.getByTestId('paymentMethod.confirm'));
    await page.getByText('Cartão cadastrado com sucesso!').waitFor();
    assert.equal(await countTo('/Pagamento/CadastroCartaoPagamento'), 1);
    await page.getByTestId('payment.add').waitFor();
    await backTo(page, page.getByText('final 2222'));
    // Pix was chosen during the setup, so picking the card also shows that the buyer can switch
    // the way of paying before an order exists.
    await page.getByText('final 2222').click();
    await page.getByTestId('checkout.confirm').click();
    await page.getByText('Pedido realizado com sucesso!').waitFor();
    assert.equal(await countTo(ORDER), 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it(
    'a retry after the 30 s timeout, while the provider still saves the card, waits for it and saves no other',
    { timeout: 120_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      await typeNewCardAtCheckout(page);
      // The app gives up at 30 s and the card is saved at 40 s, so the second press falls into the
      // ten seconds between, when the card can't be found yet.
      await standIn.fault({ method: 'PUT', path: '/Pagamento/CadastroCartaoPagamento', delayMs: 40_000, times: 1 });
      await page.getByTestId('paymentMethod.confirm').click();
      await page.getByText('Erro ao adicionar cartão, tente novamente').waitFor({ timeout: 35_000 });
      await page.getByTestId('paymentMethod.confirm').click();
      await page.getByTestId('paymentMethod.confirm').getByText('Verificando…').waitFor();
      await page.getByText('Cartão cadastrado com sucesso!').waitFor({ timeout: 30_000 });
      // Still one request after two presses: the retry found the card instead of sending it again.
      assert.equal(await countTo('/Pagamento/CadastroCartaoPagamento'), 1);
      const listed = await standIn.read<{ objetoRetorno: { data: { last_four_digits: string }[] } }>(
        '/Pagamento/GetCartaoPagamento?IdUsuario=1',
      );
      // The request count can't show what was stored, so the list itself must hold the card
      // exactly once.
      assert.equal(listed.objetoRetorno.data.filter((card) => card.last_four_digits === '2222').length, 1);
      await app.close();
    },
  );

  it('saves once per dialog for double presses and places one order after both', { timeout: 60_000 }, async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'carla@zeriravir.dev');
    // The feed greets Carla with two alerts: a message from the back end and a reminder to add an address.
    for (let shown = 0; shown < 2; shown += 1)
      await page.getByTestId('alert.button.FECHAR').or(page.getByTestId('alert.button.OK')).click();
    await openCheckout(page, CARLA);
    await typeIntoTestId(page, 'checkout.cep', '01001000', { closesWhenComplete: true });
    await page.getByTestId('checkout.option.SEDEX').waitFor();
    await typeIntoTestId(page, 'checkout.number', 'S/N', { replace: true });
    await page.getByTestId('checkout.pay.pix').click();
    // The only press on this button in the test. The two dialogs follow in turn, and the order
    // goes out once the second has been saved.
    await page.getByTestId('checkout.confirm').click();

    await typeInto(page, page.getByLabel('CPF'), '52998224725');
    await typeInto(page, page.getByLabel('Número de celular'), '11987654321');
    await standIn.fault({ method: 'POST', path: '/Usuario/updateDadosUsuario', delayMs: 800, times: 1 });
    await pressTwice(page, page.getByTestId('checkout.userData.submit'));

    await page.getByText('É necessário atualizar o seu endereço de cadastro para continuar a compra').waitFor();
    await standIn.fault({ method: 'PUT', path: '/Endereco/CadastroEndereco', delayMs: 800, times: 1 });
    await pressTwice(page, page.getByTestId('checkout.address.submit'));
    await page.getByText(PIX_SCREEN).waitFor();

    assert.equal(await countTo('/Usuario/updateDadosUsuario'), 1);
    const saves = await standIn.requestsTo('/Endereco/CadastroEndereco');
    assert.equal(saves.length, 1);
    // The house number is deliberately not a number. The text must reach both the saved address
    // and the order unchanged.
    assert.equal((saves[0].body as { END_Numero: string }).END_Numero, 'S/N');
    const orders = await standIn.requestsTo(ORDER);
    assert.equal(orders.length, 1);
    assert.equal((orders[0].body as { _EnderecoUsuarioComprador: { END_Numero: string } })._EnderecoUsuarioComprador.END_Numero, 'S/N');
    assert.equal(await countTo(CHARGE), 1);
    await app.close();
  });

  it('finds the order a lost answer made and charges it instead of placing another', async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    // The stand-in takes the order; its answer never reaches the app.
    let created = 0;
    await page.route('**/Pedido/InserirPedido', async (route) => {
      // Only the first PUT is caught. While created is 0 no order has been made; once it holds an
      // id, later orders go through and would be counted. Other methods on the same path pass
      // untouched.
      if (route.request().method() !== 'PUT' || created > 0) return route.continue();
      const response = await route.fetch();
      created = ((await response.json()) as { objetoRetorno: { IdPedido: number } }).objetoRetorno.IdPedido;
      await route.abort('connectionreset');
    });
    await page.getByTestId('checkout.confirm').click();
    await page.getByText(CONNECTION).waitFor();
    assert.ok(created > 0);
    // Without an answer the app has no order id, so nothing may be charged yet.
    assert.equal(await countTo(CHARGE), 0);

    await page.getByTestId('checkout.confirm').click();
    await page.getByText(PIX_SCREEN).waitFor();
    assert.equal(await countTo(ORDER), 1);
    assert.equal(await countTo(PURCHASES), 1);
    // If the lost answer carried order 17, the list must be exactly ['17']: one charge, and for
    // the order that already existed.
    assert.deepEqual(await chargedOrders(), [String(created)]);
    await app.close();
  });

  it(
    'a retry after the 30 s timeout, while the back end still works on the first order, waits for it and places no other',
    { timeout: 120_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      await anaReadyWithPix(page);
      // The stand-in holds the first order for 40 s, then makes it.
      await standIn.fault({ method: 'PUT', path: ORDER, delayMs: 40_000, times: 1 });
      await page.getByTestId('checkout.confirm').click();
      // The app's own limit is 30 s, so 35 s leaves room for the message while the order, due at
      // 40 s, is still unmade.
      await page.getByText(CONNECTION).waitFor({ timeout: 35_000 });
      await page.getByTestId('checkout.confirm').click();
      await page.getByTestId('checkout.confirm').getByText('Verificando…').waitFor();
      await page.getByText(PIX_SCREEN).waitFor({ timeout: 30_000 });
      assert.equal(await countTo(ORDER), 1);
      assert.equal(await countTo(CHARGE), 1);
      // The first look comes before the order exists and finds nothing, and a later one finds it.
      // How many fall in between depends on timing, so only the minimum is fixed.
      assert.ok((await countTo(PURCHASES)) >= 2);
      await app.close();
    },
  );

  it(
    'shows a danger banner for an HTML 200 on the order, then sends it once more after 30 s of finding nothing',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      await anaReadyWithPix(page);
      await standIn.fault({ method: 'PUT', path: ORDER, status: 200, body: HTML, times: 1 });
      await page.getByTestId('checkout.confirm').click();
      await page.getByText(CONNECTION).waitFor();
      assert.equal(await countTo(CHARGE), 0);

      await page.getByTestId('checkout.confirm').click();
      await page.getByTestId('checkout.confirm').getByText('Verificando…').waitFor();
      // Covers the 30 s of looking plus the new order and its charge.
      await page.getByText(PIX_SCREEN).waitFor({ timeout: 45_000 });
      // Looked at once and every 5 s for 30 s.
      assert.equal(await countTo(PURCHASES), 7);
      // The request answered with HTML is logged as well, so the second order makes two. Only that
      // second one gave an id to charge.
      assert.equal(await countTo(ORDER), 2);
      assert.equal(await countTo(CHARGE), 1);
      await app.close();
    },
  );

  it('shows a danger banner for an HTML 200 on the Pix charge and retries only the charge', async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    await standIn.fault({ method: 'POST', path: CHARGE, status: 200, body: HTML, times: 1 });
    await page.getByTestId('checkout.confirm').click();
    await page.getByText(CONNECTION).waitFor();
    assert.equal(await countTo(ORDER), 1);

    // The order waits for Pix: the saved card can't take over.
    await page.getByTestId('checkout.pay.card.card_ana_1').click();
    await page.getByText('Seu pedido já foi criado e aguarda o pagamento via Pix', { exact: false }).waitFor();

    // The attempt to switch to the card changed nothing, so this press must charge the existing
    // order by Pix.
    await page.getByTestId('checkout.confirm').click();
    await page.getByText(PIX_SCREEN).waitFor();
    const charges = await chargedOrders();
    assert.equal(await countTo(ORDER), 1);
    assert.equal(charges.length, 2);
    // Equal ids mean that both charges belong to the one order; only the payment step was
    // repeated.
    assert.equal(charges[0], charges[1]);
    await app.close();
  });

  it(
    'a retry at 31 s while the back end still makes the first Pix charge shows and checks only the newest one',
    { timeout: 120_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      await anaReadyWithPix(page);
      // The stand-in holds the first charge for 40 s, then makes it: by then the buyer pays another.
      await standIn.fault({ method: 'POST', path: CHARGE, delayMs: 40_000, times: 1 });
      await page.getByTestId('checkout.confirm').click();
      await page.getByText(CONNECTION).waitFor({ timeout: 35_000 });
      await page.getByTestId('checkout.confirm').click();
      // The delay applies to one request, so the second charge is answered at once and its screen
      // shows before the first is made at 40 s.
      await page.getByText(PIX_SCREEN).waitFor();
      const [idPedido] = await chargedOrders();
      const shown = await page.getByTestId('pix.key').textContent();
      // For order 17 the key must contain zeriravir-175204, so a key with anything between the
      // order id and the digits after it fails.
      assert.match(shown ?? '', new RegExp(`zeriravir-${idPedido}5204`));
      // Checked until paid, also after the first charge came into being at 40 s.
      await page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 30_000 });
      const checks = await standIn.requestsTo('/Pagamento/ValidaPixSafa2Pay');
      assert.ok(checks.length >= 2);
      // The set folds repeated checks into one: tx-17 asked three times gives ['tx-17']. A single
      // check of another transaction would add a second entry and fail.
      assert.deepEqual([...new Set(checks.map((request) => request.query.IdTransaction))], [`tx-${idPedido}`]);
      assert.equal(await countTo(ORDER), 1);
      assert.deepEqual(await chargedOrders(), [idPedido, idPedido]);
      await app.close();
    },
  );

  it('clears the options of the old CEP when the new quote fails, and refuses the order', async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    await standIn.fault({ method: 'POST', path: '/Pedido/CalcularFreteMelhorEnvio', status: 500, body: {}, times: 1 });
    await typeIntoTestId(page, 'checkout.cep', '01001000', { replace: true, closesWhenComplete: true });
    await page.getByText(NO_QUOTE).first().waitFor();
    // The address for the new CEP still arrives, so only the quote has failed and the checkout is
    // left with an address but no delivery option.
    await page.getByTestId('checkout.addressBox').getByText('Praça da Sé').waitFor();
    assert.equal(await page.getByTestId('checkout.option.SEDEX').count(), 0);
    // An option kept from the old CEP would let the buyer order at a price quoted for another
    // address.
    assert.equal(await page.getByTestId('checkout.option.À COMBINAR').count(), 0);

    await typeIntoTestId(page, 'checkout.number', '10', { replace: true });
    await page.getByTestId('checkout.confirm').click();
    // An order that must not be sent gives nothing to wait for, so a fixed pause leaves time for a
    // wrong one to be logged.
    await page.waitForTimeout(500);
    assert.ok((await page.getByText(NO_QUOTE).count()) >= 1);
    assert.equal(await countTo(ORDER), 0);
    await app.close();
  });

  it('leaves no address to order for once the CEP is cut short', async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    // The setup has logged requests of its own, so this mark separates them from whatever the
    // shortened CEP causes.
    const logged = (await standIn.requests()).length;
    // Four digits of the eight a CEP needs, so there is nothing to look up or quote.
    await typeIntoTestId(page, 'checkout.cep', '0131', { replace: true });
    await page.getByTestId('checkout.addressBox').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('checkout.confirm').count(), 0);
    assert.equal(await page.getByTestId('checkout.option.SEDEX').count(), 0);
    // Comparing paths instead of a count makes a failure name the requests that were sent.
    assert.deepEqual(
      (await standIn.since(logged)).map((request) => request.path),
      [],
    );
    await app.close();
  });

  it('ends a postal-code lookup that never answers within 35 s, with a message', { timeout: 90_000 }, async () => {
    const app = await openApp();
    const { page } = app;
    await anaReadyWithPix(page);
    // Held well past the 35 s bound, so the message has to come from the app giving up and not
    // from a late answer.
    await standIn.fault({ method: 'GET', path: '/cep/ws/20040020/json', delayMs: 60_000, times: 1 });
    // Taken before the typing, so the time spent on the keys counts against the 35 s too.
    const started = Date.now();
    // The eighth digit starts the lookup and puts the keyboard away.
    await typeIntoTestId(page, 'checkout.cep', '2004002', { replace: true });
    // Completes 20040020, the CEP in the path of the delayed lookup.
    await page.keyboard.press('0');
    await page.getByText(CONNECTION).waitFor({ timeout: 35_000 });
    assert.ok(Date.now() - started < 35_000);
    await page.getByTestId('checkout.quoting').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('checkout.confirm').count(), 0);
    // A single request shows that the app didn't quietly repeat the lookup while the buyer waited.
    assert.equal((await standIn.requestsTo('/cep/ws/20040020/json')).length, 1);
    await app.close();
  });
});
