import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { giveAndCrop, imageSize } from '../support/photos';
import { loseFirstAnswer } from '../support/lostAnswer';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeInto, typeIntoTestId } from '../support/typing';

/**
 * One path serves the log lookups, the injected fault and the lost-answer pattern, so all three
 * keep aiming at the same request.
 */
const UPLOAD = '/Imagem/CadastroImagemJs';

/**
 * Only a cast: nothing checks the body's shape at run time. The record itself travels as JSON text
 * in `fields.objImagem`, which is why callers parse it again.
 */
const form = (request: LoggedRequest) =>
  request.body as { fields: Record<string, string>; files: { field: string; filename: string; mimetype: string; size: number }[] };

/**
 * Downloads the stored image and measures its bytes, so the size checked is that of the file
 * served, not one the app reported.
 */
const photoSize = async (url: string) => imageSize(Buffer.from(await (await fetch(url)).arrayBuffer()));

/**
 * Opens a picker field and takes the row with `option` from the global picker panel. The panel
 * lists what the form had loaded when it opened, so a panel opened too early is closed and reopened.
 */
async function pick(page: Page, field: string, option: string) {
  const panel = page.getByTestId('searchModal.panel');
  // Only the `break` or the rethrow leaves this loop. Attempts run from 0 to 4, so the field is
  // opened at most five times, with up to 2 seconds for the row each time.
  for (let attempt = 0; ; attempt++) {
    await page.getByTestId(field).click();
    // Without `exact`, Playwright matches part of a name, so asking for 'G' would also match 'GG'.
    const row = panel.getByRole('button', { name: option, exact: true });
    try {
      await row.click({ timeout: 2000 });
      break;
    } catch (error) {
      // The fifth failure is passed on, so a missing option fails with Playwright's own error
      // instead of looping forever.
      if (attempt === 4) throw error;
      await page.getByTestId('searchModal.close').click();
    }
  }
  // Every field opens a panel with this same test id; returning while it is still up would let the
  // next pick search the old list.
  await panel.waitFor({ state: 'hidden' });
}

/**
 * Takes a brand through the panel's "Utilizar" button instead of a listed row, so unlike `pick` it
 * doesn't wait for loaded options and needs no retry. The upload then carries the typed text in
 * `NovoNome` with `IdMarca` 9999.
 */
async function typeBrand(page: Page, field: string, brand: string) {
  await page.getByTestId(field).click();
  await typeIntoTestId(page, 'searchModal.filter', brand);
  await page.getByRole('button', { name: `Utilizar "${brand}"` }).click();
  await page.getByTestId('searchModal.panel').waitFor({ state: 'hidden' });
}

/** Signs in as Ana and opens the closet piece's form with a cropped photo. */
async function openClosetPiece(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByRole('tab', { name: 'Troca' }).click();
  await page.getByTestId('closet.add').click();
  await giveAndCrop(page, () => page.getByText('Abrir Galeria').click(), 'piece.png');
  // The photo has to be on the step before moving on, since the crop finishes on its own time.
  await page.getByTestId('postCloset.photo').waitFor();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByText('Informações desta peça').waitFor();
}

/**
 * Expects the details form to be open already. The name typed here comes back as both `Descricao`
 * and `sDescricao` in the upload, and the tests find the stored piece by it.
 */
async function describeClosetPiece(page: Page) {
  await typeInto(page, page.getByLabel('Nome de exibição do produto'), 'Jaqueta jeans');
  await pick(page, 'clothesDetails.targetPublic', 'Feminino');
  await pick(page, 'clothesDetails.type', 'Jaqueta');
  await pick(page, 'clothesDetails.material', 'Jeans');
  await pick(page, 'clothesDetails.brand', 'Garoa');
  await pick(page, 'clothesDetails.state', 'Seminova');
  await pick(page, 'clothesDetails.size', 'GG');
}

/** Ana's closet pieces, read beside the app. */
async function anaCloset(): Promise<{ LocalIIS: string; Descricao: string }[]> {
  // Sent from the test process rather than the page, so it bypasses the page's routing and the
  // answer lost there. User 1 is the account `openClosetPiece` signs in with.
  const response = await fetch(`${standIn.url()}/Imagem/GetAllImagemProfileGuardaRoupa?idUsuario=1&maxInstances=0`, {
    method: 'POST',
    headers: { Authorization: standIn.authorization() },
  });
  return (await response.json()) as { LocalIIS: string; Descricao: string }[];
}

describe('store products and closet pieces', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('publishes a store product marked on the main photo', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'loja@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.add').click();

    await page.getByText('Fotos do produto').waitFor();
    await giveAndCrop(
      page,
      async () => {
        await page.getByTestId('postLookSale.slot.0').click();
        await page.getByTestId('alert.button.GALERIA DE FOTOS').click();
      },
      'product.png',
    );
    await page.getByTestId('postLookSale.slot.0.photo').waitFor();
    await page.getByRole('button', { name: 'Avançar' }).click();

    // Measured from the photo's top-left corner. It is used three times: for the press, for the
    // marker's centre, and for the uploaded corner, which is 10 less on each axis: 110, 150.
    const press = { x: 120, y: 160 };
    await page.getByTestId('markLookSale.photo').click({ position: press });
    await typeIntoTestId(page, 'productForm.name', 'Camisa de linho');
    await pick(page, 'productForm.targetPublic', 'Feminino');
    await pick(page, 'productForm.type', 'Camisa');
    await page.getByTestId('productForm.sizes.toggle').click();
    await typeInto(page, page.getByLabel('Quantidade tamanho M'), '3');
    await pick(page, 'productForm.material', 'Algodão');
    await typeBrand(page, 'productForm.brand', 'Linho Bom');
    // The field reads bare digits as cents: '15990' shows as R$159,90 and is uploaded as the
    // number 159.9.
    await typeInto(page, page.getByLabel('Valor do produto'), '15990');
    assert.equal(await page.getByLabel('Valor do produto').inputValue(), 'R$159,90');
    await page.getByText('Continuar').click();
    await page.getByText('Defina o peso do seu pacote').waitFor();

    await page.getByTestId('productForm.package.toggle').click();
    await pick(page, 'productForm.weight', 'Até 500g');
    // Typed with a decimal comma, as the form's users write it; the record must hold the number
    // 4.5.
    await typeInto(page, page.getByLabel('Altura (cm) *'), '4,5');
    await typeInto(page, page.getByLabel('Largura (cm) *'), '20');
    await typeInto(page, page.getByLabel('Profundidade (cm) *'), '30');
    await page.getByText('Continuar').click();

    await page.getByTestId('markLookSale.marker.0').waitFor();
    await page.getByText('Camisa | Algodão').waitFor();
    // A product's marker is centred where the photo was pressed, on the photo at its own 2 : 3.
    const area = (await page.getByTestId('markLookSale.photo').boundingBox())!;
    const marker = (await page.getByTestId('markLookSale.marker.0').boundingBox())!;
    // Bounding boxes are relative to the viewport, so the photo's origin is subtracted to compare
    // with `press`. The 2 pixel tolerance below absorbs rounding in layout.
    const centre = { x: marker.x + marker.width / 2 - area.x, y: marker.y + marker.height / 2 - area.y };
    assert.ok(Math.abs(centre.x - press.x) <= 2 && Math.abs(centre.y - press.y) <= 2, `marker centred at ${centre.x}, ${centre.y}`);
    assert.ok(Math.abs(area.height - area.width * 1.5) <= 2, `photo of ${area.width} × ${area.height}`);
    await page.getByTestId('markLook.next').click();
    // Back from the last step, once its hashtags loaded, finds the product still marked.
    await page.getByText('verao', { exact: true }).waitFor();
    await backTo(page, page.getByTestId('markLookSale.marker.0'));
    await page.getByTestId('markLook.next').click();

    await typeIntoTestId(page, 'aditional.description', 'Camisa leve de linho');
    for (const tag of ['verao', 'casual', 'praia']) await page.getByText(tag, { exact: true }).click();
    await page.getByRole('button', { name: 'Publicar' }).click();
    await page.getByText('Seu produto foi publicado!').waitFor();

    const [main] = (await standIn.requestsTo(UPLOAD)).map(form);
    assert.equal(main.files[0].field, 'imagem');
    const record = JSON.parse(main.fields.objImagem);
    assert.equal(record.FlgLoja, true);
    assert.equal(record.IdUsuario, 2);
    assert.equal(record._Etiquetas.length, 1);
    // X and Y are the marker's corner, as for every marked piece.
    assert.deepEqual([record._Etiquetas[0].X, record._Etiquetas[0].Y], [press.x - 10, press.y - 10]);
    // The expected object starts as a copy of the actual one, so only the keys listed after the
    // spread are really compared; a new field in the record won't fail here. `Cor`, `X` and `Y`
    // are blanked on both sides. 'Até 500g' is expected as a `Peso` of 0.5.
    assert.deepEqual(
      { ...record._Etiquetas[0], Cor: undefined, X: undefined, Y: undefined },
      {
        ...record._Etiquetas[0],
        Cor: undefined,
        X: undefined,
        Y: undefined,
        IdPeca: 15,
        IdMarca: 9999,
        NovoNome: 'Linho Bom',
        sDescricao: 'Camisa de linho',
        FlagPecaNova: true,
        mValor: 159.9,
        Peso: 0.5,
        Altura: 4.5,
        Largura: 20,
        Profundidade: 30,
      },
    );
    // The cropped photo went up fitted into 1000 × 1000.
    const posted = (
      await standIn.read<{ LocalIIS: string; Descricao: string }[]>('/Imagem/GetAllImagemProfile?idUsuario=2&maxInstances=0')
    ).find((look) => look.Descricao === 'Camisa leve de linho');
    assert.ok(posted, 'the product is on the store’s profile');
    // A 2 : 3 photo fitted into a 1000 square is limited by its height: 1000 × 2 / 3 = 666.7,
    // rounded to 667.
    assert.deepEqual(await photoSize(posted.LocalIIS), { width: 667, height: 1000 });
    // Only presence is checked below, so the lookups may come in any order and more than once.
    const lookups = (await standIn.requests()).map((request) => request.path);
    for (const path of [
      '/Marca/GetListMarca',
      '/Material/GetAllMaterial',
      '/Peca/GetListPeca',
      '/PublicoAlvo/GetAllPublicoAlvo',
      '/Peso/GetAllPeso',
      '/Usuario/GetListHashtags',
    ]) {
      assert.ok(lookups.includes(path), `${path} was asked`);
    }
    const brands = (await standIn.requests()).find((request) => request.path === '/Marca/GetListMarca');
    assert.deepEqual(brands?.query, { join: 'true', maxInstances: '200', order_by: 'Nome' });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('posts a closet piece for exchange and lands on the profile', async () => {
    const app = await openApp();
    const { page } = app;
    await openClosetPiece(page);
    // Sent with the name still empty: the form must answer with its own message and upload
    // nothing, which the upload count further down relies on.
    await page.getByText('Enviar').click();
    await page.getByText('Informe o nome da peça!').waitFor();
    await describeClosetPiece(page);
    // A refused post says so and keeps the form, so it can be sent again.
    await standIn.fault({ method: 'POST', path: UPLOAD, status: 500, body: { mensagem: 'Imagem fora do padrão' }, times: 1 });
    await page.getByText('Enviar').click();
    await page.getByText('Imagem fora do padrão').waitFor();
    assert.equal(await page.getByLabel('Nome de exibição do produto').inputValue(), 'Jaqueta jeans');
    await page.getByText('Enviar').click();
    await page.getByText('Imagem publicada com sucesso!').waitFor();
    await page.getByTestId('profile.screen').waitFor();

    // The first logged upload is the refused one, so it is dropped. Exactly one may remain; had
    // the empty form been sent too, two would be left.
    const uploads = (await standIn.requestsTo(UPLOAD)).map(form).slice(1);
    assert.equal(uploads.length, 1);
    assert.deepEqual(
      uploads[0].files.map((file) => file.field),
      ['imagem'],
    );
    const closet = await anaCloset();
    const posted = closet.find((look) => look.Descricao === 'Jaqueta jeans');
    assert.ok(posted, 'the piece is in the closet');
    assert.deepEqual(await photoSize(posted.LocalIIS), { width: 667, height: 1000 });
    // Strict and complete, unlike the store product's check: an extra or missing key fails. The
    // closet record has no marker position, and its price is an empty string.
    assert.deepEqual(JSON.parse(uploads[0].fields.objImagem), {
      IdUsuario: 1,
      FlgAtivo: true,
      FlgGuardaRoupa: true,
      Descricao: 'Jaqueta jeans',
      Tag: '-',
      _Etiquetas: [
        {
          IdPeca: 14,
          NovoNome: 'Garoa',
          IdMarca: 7,
          IdUsuarioInclusao: 1,
          IdPublicoAlvo: 1,
          IdMaterial: 2,
          FlagPecaNova: false,
          sDescricao: 'Jaqueta jeans',
          sTamanho: 'GG',
          mValor: '',
        },
      ],
    });
    // The refused upload leaves an error mentioning 500 in the page's log, so those are set aside;
    // any other error still fails the test.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('500')),
      [],
    );
    await app.close();
  });

  it('after a lost answer of the post, a second press finds the piece it made: the closet holds it once', async () => {
    const app = await openApp();
    const { page } = app;
    await openClosetPiece(page);
    await describeClosetPiece(page);
    // Counted before posting, so the final check holds whatever number of pieces the closet starts
    // with.
    const before = (await anaCloset()).length;
    // The leading `**` matches any host and the trailing `*` allows a query string. It is set just
    // before the first press, so that post is the one whose answer is lost.
    await loseFirstAnswer(page, `**${UPLOAD}*`, 'POST');
    await page.getByText('Enviar').click();
    await page.getByText('Não foi possível concluir agora. Verifique sua conexão e tente novamente.').waitFor();
    await page.getByText('Enviar').click();
    await page.getByText('Imagem publicada com sucesso!').waitFor();
    await page.getByTestId('profile.screen').waitFor();
    // One logged upload after two presses shows the second press didn't post again, although the
    // app reported success.
    assert.equal((await standIn.requestsTo(UPLOAD)).length, 1);
    assert.equal((await anaCloset()).filter((piece) => piece.Descricao === 'Jaqueta jeans').length, 1);
    // The total catches a duplicate stored under another description, which the filter above would
    // miss.
    assert.equal((await anaCloset()).length, before + 1);
    await app.close();
  });
});
