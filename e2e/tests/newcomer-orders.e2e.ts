import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { openCheckout } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const ANA = 1;
/**
 * Separates orders placed by the test from those already there: an id of 301 is dropped, 9001 is
 * kept.
 */
const SEEDED_MAX_ID = 9000;

async function backEnd<T>(path: string): Promise<T> {
  const response = await fetch(standIn.url() + path, { method: 'POST', headers: { Authorization: standIn.authorization() } });
  return response.json() as Promise<T>;
}

/**
 * Lists the buyer's orders and keeps the ids above the seeded range, so it is empty until a
 * checkout has gone through.
 */
const placedIds = async () =>
  (await backEnd<{ objetoRetorno: { IdPedido: number }[] }>(`/Pedido/MeusPedidosComprador?IdUsuario=${ANA}`)).objetoRetorno
    .map((order) => order.IdPedido)
    .filter((id) => id > SEEDED_MAX_ID);

async function openMenuRow(page: Page, title: string) {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId(`menu.row.${title}`).click();
}

/** An order's details as the buyer sees them: its status, its piece, the seller's counts with their spaces. */
async function checkDetails(page: Page, id: number, status: string, piece: string) {
  // The orders list must already be on screen, since the row is pressed without opening the menu.
  await page.getByTestId(`orders.row.${id}`).click();
  await page.getByTestId('purchaseDetails.status').getByText(status).waitFor();
  await page.getByTestId('purchaseDetails.screen').getByText(piece, { exact: false }).first().waitFor();
  const seller = await page.getByTestId('purchaseDetails.otherParty').innerText();
  assert.match(seller, /\d+ seguidores/);
  assert.match(seller, /\d+ looks/);
}

describe('a newcomer’s orders', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  // The limit covers four sign-ins and two full checkouts in a single test.
  it('places a Pix order and a card order, finds both in "Minhas compras" and tracks one', { timeout: 120_000 }, async () => {
    // By Pix, with the saved address and SEDEX.
    const pix = await openApp();
    await signIn(pix.page, 'ana@zeriravir.dev');
    const first = await openCheckout(pix.page, ANA, 0);
    await pix.page.getByTestId('checkout.option.SEDEX').waitFor();
    await pix.page.getByTestId('checkout.pay.pix').click();
    await pix.page.getByTestId('checkout.confirm').click();
    await pix.page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 30_000 });
    // Read after the success message, when the order exists. It is the first one placed since the
    // reset, so the list's first id is the right one.
    const [pixId] = await placedIds();
    await pix.page.getByTestId('pix.purchases').click();
    await pix.page.getByTestId(`orders.row.${pixId}`).waitFor();
    await pix.close();

    // By the saved card.
    const card = await openApp();
    await signIn(card.page, 'ana@zeriravir.dev');
    const second = await openCheckout(card.page, ANA, 1);
    await card.page.getByTestId('checkout.option.SEDEX').waitFor();
    await card.page.getByTestId('checkout.pay.card.card_ana_1').click();
    await card.page.getByTestId('checkout.confirm').click();
    await card.page.getByText('Pedido realizado com sucesso!').waitFor();
    // Two placed orders are listed now, so the card order is the one whose id differs from the Pix
    // order's.
    const cardId = (await placedIds()).find((id) => id !== pixId)!;
    await card.page.getByText('Minhas compras', { exact: true }).click();
    await card.page.getByTestId(`orders.row.${pixId}`).waitFor();
    await card.page.getByTestId(`orders.row.${cardId}`).waitFor();

    await checkDetails(card.page, cardId, 'Aprovado', second.piece.sDescricao);
    // Returns to the list, where checkDetails expects to find the next row.
    await card.page.getByTestId('purchaseDetails.back').click();
    await checkDetails(card.page, pixId, 'Aprovado', first.piece.sDescricao);
    assert.deepEqual(card.errors, []);
    await card.close();

    // The seller prints the label of the Pix order; the package is on its way.
    const sellerId = first.look._Usuario.IdUsuario;
    // The look gives the seller's id but signing in takes an e-mail, so the account is looked up
    // by that id.
    const seller = await backEnd<{ Email: string }>(`/Usuario/GetUsuarioById?idUsuario=${sellerId}`);
    const sales = await openApp();
    await signIn(sales.page, seller.Email);
    await openMenuRow(sales.page, 'Gerenciar vendas');
    await sales.page.getByTestId(`orders.row.${pixId}`).click();
    // Generating the label is what moves the order on: the buyer's session below expects "Enviado"
    // where checkDetails saw "Aprovado".
    await sales.page.getByTestId('purchaseDetails.label').click();
    await sales.page.getByTestId('alert.button.OK').click();
    await sales.close();

    // Ana follows it on the carrier's page.
    const track = await openApp();
    await signIn(track.page, 'ana@zeriravir.dev');
    await openMenuRow(track.page, 'Gerenciar compras');
    await track.page.getByTestId(`orders.row.${pixId}`).click();
    await track.page.getByTestId('purchaseDetails.status').getByText('Enviado').waitFor();
    // Starts listening before the press, or a tab that opened quickly would be missed. It is not
    // awaited here, because the tab opens only after the press below.
    const opened = track.page.context().waitForEvent('page');
    await track.page.getByTestId('purchaseDetails.track').click();
    const carrier = await opened;
    await carrier.waitForLoadState();
    // The carrier's heading must carry the same order id and status, which shows that the link
    // belongs to this order.
    assert.match(await carrier.locator('h1').innerText(), new RegExp(`Pedido #${pixId}: Enviado`));
    await track.close();
  });
});
