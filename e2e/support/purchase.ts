import type { Page } from 'playwright-core';
import { tileIds } from './feed';
import { signIn } from './session';
import { standIn } from './standIn';

const ANA = 1;

interface Look {
  _Usuario: { IdUsuario: number };
  _Etiquetas: { FlagDisponivelVenda: boolean; FlagVendido: boolean }[];
}

/** Signs in as ana and buys a store look's first piece by Pix to her saved address, up to the Pix screen. */
export async function placePixOrder(page: Page): Promise<void> {
  await signIn(page, 'ana@zeriravir.dev');
  await page.locator('[data-testid^="feedImage."]').first().waitFor();
  const before = await tileIds(page);
  await page.getByTestId('feed.tab.lojas').click();
  await page.waitForFunction((first) => document.querySelector('[data-testid^="feedImage."]')?.getAttribute('data-testid') !== first, `feedImage.${before[0]}`);
  let chosen: number | undefined;
  for (const id of await tileIds(page)) {
    const look = await standIn.look<Look>(id, ANA);
    const pieces = look._Etiquetas;
    if (look._Usuario.IdUsuario !== ANA && pieces.length > 0 && pieces.every((piece) => piece.FlagDisponivelVenda && !piece.FlagVendido)) {
      chosen = id;
      break;
    }
  }
  if (chosen === undefined) throw new Error('no store look with every piece to buy on the first page');
  await page.getByTestId(`feedImage.${chosen}`).click();
  await page.getByTestId('productCard').first().click();
  await page.getByTestId('purchase.continue').click();
  await page.getByTestId('checkout.optionRadio.SEDEX').click();
  await page.getByTestId('checkout.pay.pix').click();
  await page.getByTestId('checkout.confirm').click();
  await page.getByText('Status do seu pedido').waitFor();
}
