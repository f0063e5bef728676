import type { Locator, Page } from 'playwright-core';
import { tileIds } from './feed';
import { signIn } from './session';
import { standIn } from './standIn';

export interface Piece {
  IdEtiqueta: number;
  idImagem: number;
  mValor: number;
  sDescricao: string;
  FlagDisponivelVenda: boolean;
  FlagVendido: boolean;
}

export interface Look {
  _Usuario: { IdUsuario: number };
  _Etiquetas: Piece[];
}

export interface LookToBuy {
  id: number;
  look: Look;
  piece: Piece;
}

export const money = (value: number) =>
  `R$${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** Looks of others whose pieces are all for sale and unsold, from the first page of a tab (the stores one unless told). */
export async function looksToBuy(page: Page, buyerId: number, tab = 'lojas'): Promise<LookToBuy[]> {
  await page.locator('[data-testid^="feedImage."]').first().waitFor();
  const before = await tileIds(page);
  await page.getByTestId(`feed.tab.${tab}`).click();
  // The stores tab may share tiles with the first one: wait until its own grid has settled.
  let shown = before.join();
  for (let tries = 0; ; tries += 1) {
    await page.waitForTimeout(300);
    const now = (await tileIds(page)).join();
    if (now !== before.join() && now === shown) break;
    if (tries > 50) throw new Error('the stores tab never showed its looks');
    shown = now;
  }
  const found: LookToBuy[] = [];
  for (const id of await tileIds(page)) {
    const look = await standIn.look<Look>(id, buyerId);
    const pieces = look._Etiquetas;
    if (
      look._Usuario.IdUsuario !== buyerId &&
      pieces.length > 0 &&
      pieces.every((piece) => piece.FlagDisponivelVenda && !piece.FlagVendido)
    ) {
      found.push({ id, look, piece: pieces[0] });
    }
  }
  // Sellers without an address can't be quoted: their checkout only offers to arrange the delivery.
  const quoted = [];
  for (const candidate of found) if (await sellerHasAddress(candidate.look._Usuario.IdUsuario)) quoted.push(candidate);
  if (quoted.length === 0) throw new Error(`no look with every piece to buy on the first page of ${tab}`);
  return quoted;
}

async function sellerHasAddress(sellerId: number): Promise<boolean> {
  const response = await fetch(
    `${standIn.url()}/Endereco/GetAllEnderecoByPartial?ColunaParaPartial=END_IdUsuario&strPartial=${sellerId}&fSomenteAtivos=true`,
    {
      method: 'POST',
      headers: { Authorization: standIn.authorization() },
    },
  );
  if (!response.ok) return false;
  const rows = (await response.json()) as unknown;
  return Array.isArray(rows) && rows.some((row: { END_IdUsuario?: unknown }) => row.END_IdUsuario === sellerId);
}

/** From the feed to the checkout of the look's first piece. */
export async function openCheckout(page: Page, buyerId: number, which = 0, tab = 'lojas'): Promise<LookToBuy> {
  const chosen = (await looksToBuy(page, buyerId, tab))[which];
  if (!chosen) throw new Error(`no look number ${which + 1} to buy on ${tab}`);
  await page.getByTestId(`feedImage.${chosen.id}`).click();
  await page.getByTestId('productCard').first().click();
  await page.getByText('Comprar peças').waitFor();
  await page.getByTestId('purchase.continue').click();
  await page.getByText('Finalizar Pedido / Frete').waitFor();
  return chosen;
}

/** Two presses as fast as a finger: the second doesn't wait for the control to look ready again. */
export async function pressTwice(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

export const countTo = async (path: string) => (await standIn.requestsTo(path)).length;

/** Signs in as ana and buys a store look's first piece by Pix to her saved address, up to the Pix screen. */
export async function placePixOrder(page: Page): Promise<void> {
  await signIn(page, 'ana@zeriravir.dev');
  await openCheckout(page, 1);
  await page.getByTestId('checkout.optionRadio.SEDEX').click();
  await page.getByTestId('checkout.pay.pix').click();
  await page.getByTestId('checkout.confirm').click();
  await page.getByText('Status do seu pedido').waitFor();
}
