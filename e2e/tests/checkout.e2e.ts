import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { backTo } from '../support/back';
import { accessibilityGaps } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { looksToBuy, money, openCheckout } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

const ANA = 1;

describe('checkout', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('buys a look’s piece with a new CEP, a PAC delivery, a coupon and Pix', { timeout: 90_000 }, async () => {
    const { page } = await openApp();
    await signIn(page, 'ana@zeriravir.dev');
    const [{ id, look, piece }] = await looksToBuy(page, ANA);
    await page.getByTestId(`feedImage.${id}`).click();
    await page.getByTestId('productCard').first().click();

    // The pressed piece arrives ticked; buying just it.
    await page.getByText('Comprar peças').waitFor();
    await page.getByTestId('purchase.total').getByText(money(piece.mValor)).waitFor();
    const others = look._Etiquetas.slice(1);
    for (const other of others)
      assert.equal(await page.getByTestId(`purchase.radio.${other.IdEtiqueta}`).getAttribute('aria-checked'), 'false');
    await page.getByTestId('purchase.continue').click();

    // The saved address is looked up and quoted at once; a new CEP replaces it.
    await page.getByText('Finalizar Pedido / Frete').waitFor();
    await page.getByTestId('checkout.option.SEDEX').waitFor();
    // Back to the pieces and on again, the choice kept.
    await backTo(page, page.getByText('Comprar peças'));
    await page.getByTestId('purchase.continue').click();
    await page.getByTestId('checkout.option.SEDEX').filter({ visible: true }).waitFor();
    assert.deepEqual(await accessibilityGaps(page), []);
    const logged = (await standIn.requests()).length;
    await typeIntoTestId(page, 'checkout.cep', '01001000', { replace: true, closesWhenComplete: true });
    await page.getByTestId('checkout.addressBox').getByText('Praça da Sé').waitFor();
    await page.getByTestId('checkout.option.PAC').waitFor();
    const quoted = (await standIn.since(logged)).find((request) => request.path === '/Pedido/CalcularFreteMelhorEnvio');
    assert.deepEqual(quoted?.body, {
      IdUsuarioComprador: ANA,
      IdUsuarioVendedor: look._Usuario.IdUsuario,
      _Etiquetas: [{ IdEtiqueta: piece.IdEtiqueta, mValor: piece.mValor }],
      _EnderecoEntrega: {
        END_Logradouro: 'Praça da Sé',
        END_Numero: '',
        END_Bairro: 'Sé',
        END_Cidade: 'São Paulo',
        END_Estado: 'SP',
        END_Complemento: '',
        END_CEP: '01001000',
      },
    });
    assert.equal(await page.getByTestId('checkout.option..Package').count(), 0);

    // A house number with a letter goes out as typed.
    await typeIntoTestId(page, 'checkout.number', '12A', { replace: true });
    // A press on the option's name chooses it, as on its dot.
    await page.getByTestId('checkout.option.PAC').getByText('PAC', { exact: true }).click();
    assert.equal(await page.getByTestId('checkout.optionRadio.PAC').getAttribute('aria-checked'), 'true');
    await typeIntoTestId(page, 'checkout.coupon', 'ZERI10');
    await page.getByTestId('checkout.couponButton').click();
    await page.getByText('O desconto do cupom #ZERI10 foi aplicado ao seu pedido!').waitFor();
    await page.getByText('QRCode será gerado para pagamento.').click();

    const goods = Math.round(piece.mValor * 90) / 100;
    await page
      .getByTestId('checkout.goods')
      .getByText(` De ${money(piece.mValor)} para ${money(goods)}`)
      .waitFor();
    const beforeOrder = (await standIn.requests()).length;
    await page.getByTestId('checkout.confirm').click();

    await page.getByText('Status do seu pedido').waitFor();
    const sent = await standIn.since(beforeOrder);
    const orders = sent.filter((request) => request.path === '/Pedido/InserirPedido');
    assert.equal(orders.length, 1);
    const body = orders[0].body as Record<string, unknown>;
    const pac = (body._TipoEntregaValores as { ValorEntrega: number }).ValorEntrega;
    assert.ok(pac > 0);
    assert.deepEqual(body, {
      IdUsuarioComprador: ANA,
      IdUsuarioVendedor: look._Usuario.IdUsuario,
      IdServicoEntrega: 1,
      IdAgenciaEntrega: 1,
      NomeServicoEntrega: 'PAC',
      NomeAgenciaEntrega: 'Correios',
      Cupom: 'ZERI10',
      // The amount taken off, in reais: ten percent of the goods.
      ValorDesconto: Math.round((piece.mValor - goods) * 100) / 100,
      _EnderecoUsuarioComprador: {
        END_ID: 0,
        END_Logradouro: 'Praça da Sé',
        END_Numero: '12A',
        END_Bairro: 'Sé',
        END_Cidade: 'São Paulo',
        END_Estado: 'SP',
        END_Complemento: '',
        END_CEP: '01001000',
      },
      _TipoEntregaValores: {
        Id: 1,
        TipoEntrega: 'PAC (#dozavevidoduvuz)',
        ValorEntrega: pac,
        DataEntrega: (body._TipoEntregaValores as { DataEntrega: string }).DataEntrega,
      },
      IdTipoPagamento: 2,
      _CartaoPagarme: null,
      _Etiquetas: [{ IdEtiqueta: piece.IdEtiqueta, IdImagem: piece.idImagem }],
    });
    assert.match((body._TipoEntregaValores as { DataEntrega: string }).DataEntrega, /^\d{4}-\d{2}-\d{2}$/);
    const charge = sent.find((request) => request.path === '/Pagamento/PagamentoViaPixSafa2Pay');
    assert.ok(charge);
    const idPedido = charge.query.idPedido;
    assert.deepEqual(charge.query, { IdUsuario: String(ANA), idPedido });

    // Pending at the first check, paid at the next one.
    await page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 30_000 });
    const checks = (await standIn.since(beforeOrder)).filter((request) => request.path === '/Pagamento/ValidaPixSafa2Pay');
    assert.equal(checks.length, 2);
    assert.deepEqual(checks[0].query, { IdTransaction: `tx-${idPedido}`, idPedido });
    await page.getByTestId('pix.purchases').click();
    await page.getByTestId(`orders.row.${idPedido}`).waitFor();
  });
});

describe('a piece once sold', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  const ORDER = '/Pedido/InserirPedido';

  it('Back from the success screen leaves the checkout, and the piece is shown sold', { timeout: 90_000 }, async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    const { piece } = await openCheckout(page, ANA, 0, 'handbag');
    await page.getByTestId('checkout.pay.card.card_ana_1').click();
    await page.getByTestId('checkout.confirm').click();
    await page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 30_000 });

    await page.goBack();
    await page.getByTestId('productCard').first().waitFor();
    assert.equal(await page.getByText('Finalizar Pedido / Frete').count(), 0);
    await page.getByTestId('productCard').first().click();
    await page.getByText('Comprar peças').waitFor();
    await page.getByTestId(`purchase.piece.${piece.IdEtiqueta}`).getByText('VENDIDO').waitFor();
    assert.equal(await page.getByTestId(`purchase.radio.${piece.IdEtiqueta}`).count(), 0);
    await page.getByTestId('purchase.continue').click();
    await page.getByText('Selecione pelo menos uma peça para continuar').waitFor();
    assert.equal((await standIn.requestsTo(ORDER)).length, 1);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a checkout opened before the sale is refused with the back end’s words', { timeout: 120_000 }, async () => {
    const first = await openApp();
    const second = await openApp();
    await signIn(first.page, 'ana@zeriravir.dev');
    await signIn(second.page, 'ana@zeriravir.dev');
    await openCheckout(second.page, ANA, 0, 'handbag');
    await openCheckout(first.page, ANA, 0, 'handbag');
    await first.page.getByTestId('checkout.pay.card.card_ana_1').click();
    await first.page.getByTestId('checkout.confirm').click();
    await first.page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 30_000 });

    await second.page.getByTestId('checkout.pay.card.card_ana_1').click();
    await second.page.getByTestId('checkout.confirm').click();
    await second.page.getByText('Esta peça já foi vendida.').waitFor();
    assert.equal(await second.page.getByText('Pedido realizado com sucesso!').count(), 0);
    const answered = await standIn.requestsTo(ORDER);
    assert.equal(answered.length, 2);
    await first.close();
    await second.close();
  });
});
