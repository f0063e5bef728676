import type { Page } from 'playwright-core';
import { tileIds } from './feed';
import { signIn } from './session';
import { standIn } from './standIn';

const ANA = 1;

export interface Piece {
  IdEtiqueta: number;
  idImagem: number;
  mValor: number;
  FlagDisponivelVenda: boolean;
  FlagVendido: boolean;
}

export interface Look {
  _Usuario: { IdUsuario: number };
  _Etiquetas: Piece[];
}

/** A store look of someone else whose pieces are all for sale and unsold, so the first card is one to buy. */
export async function lookToBuy(page: Page): Promise<{ id: number; look: Look; piece: Piece }> {
  await page.locator('[data-testid^="feedImage."]').first().waitFor();
  const before = await tileIds(page);
  await page.getByTestId('feed.tab.lojas').click();
  await page.waitForFunction((first) => document.querySelector('[data-testid^="feedImage."]')?.getAttribute('data-testid') !== first, `feedImage.${before[0]}`);
  for (const id of await tileIds(page)) {
    const look = await standIn.look<Look>(id, ANA);
    const pieces = look._Etiquetas;
    if (look._Usuario.IdUsuario !== ANA && pieces.length > 0 && pieces.every((piece) => piece.FlagDisponivelVenda && !piece.FlagVendido)) {
      return { id, look, piece: pieces[0] };
    }
  }
  throw new Error('no store look with every piece to buy on the first page');
}

/** Signs in as ana and buys a store look's first piece by Pix to her saved address, up to the Pix screen. */
export async function placePixOrder(page: Page): Promise<void> {
  await signIn(page, 'ana@zeriravir.dev');
  const { id } = await lookToBuy(page);
  await page.getByTestId(`feedImage.${id}`).click();
  await page.getByTestId('productCard').first().click();
  await page.getByTestId('purchase.continue').click();
  await page.getByTestId('checkout.optionRadio.SEDEX').click();
  await page.getByTestId('checkout.pay.pix').click();
  await page.getByTestId('checkout.confirm').click();
  await page.getByText('Status do seu pedido').waitFor();
}
