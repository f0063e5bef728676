import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { backTo } from '../support/back';
import { closeBrowser, openApp, waitForPicture } from '../support/browser';
import { giveAndCrop, servedSize } from '../support/photos';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

/**
 * Used both as the log path and, with ** in front, as the pattern for intercepting the browser's
 * uploads.
 */
const UPLOAD = '/Imagem/CadastroImagemJs';
const ANA = 1;
const DIEGO_EMAIL = 'diego@zeriravir.dev';

interface Upload {
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  order: string[];
}
/**
 * The parts of a stored look that matter here; each LocalIIS is handed to servedSize to measure
 * the picture.
 */
interface LookAnswer {
  LocalIIS: string;
  _Etiquetas: { X: number; Y: number; sDescricao: string }[];
  _ImagensComplementares: { LocalIIS: string }[];
}
type Box = { x: number; y: number; width: number; height: number };

/**
 * The cast checks nothing, so pass only requests logged for the upload path.
 */
const form = (request: LoggedRequest) => request.body as Upload;
/**
 * The limit is inclusive: with the default slack, 102 passes for an expected 100 and 102.5 fails.
 * Layout boxes can have fractional sizes, so exact equality would be too strict.
 */
const near = (actual: number, expected: number, what: string, slack = 2) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} is not within ${slack} of ${expected}`);
/**
 * Playwright gives null for an element that is not visible, which fails here with the test id in
 * the message. The coordinates are relative to the viewport, so a place on the photo is found by
 * subtracting the photo's own box.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
};

/**
 * The presses that open the gallery are passed as a callback for giveAndCrop to run. Slot 0 is the
 * main photo and the higher slots are extras. Waiting for the slot's photo at the end keeps the
 * caller from moving on before the crop has been taken over.
 */
async function choosePhoto(page: Page, slot: number, width?: number, height?: number) {
  await giveAndCrop(
    page,
    async () => {
      await page.getByTestId(`selectFile.slot.${slot}`).click();
      await page.getByTestId('alert.button.GALERIA DE FOTOS').click();
    },
    `look-${slot}.png`,
    width,
    height,
  );
  await page.getByTestId(`selectFile.slot.${slot}.photo`).waitFor();
}

async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('sheet');
  // The match has to be exact: a loose match ignores case and accepts parts of words, so the size
  // "M" would also fit any option with an m in it.
  await sheet.getByText(option, { exact: true }).click();
  // The fields share one sheet test id, so the next pick must not start while this sheet is still
  // on screen.
  await sheet.waitFor({ state: 'hidden' });
}

/** Opens a field's sheet, filters it, drags it down by its grip, and finds it closed and cleared. */
async function dragSheetClosed(page: Page, field: string) {
  await page.getByTestId(field).click();
  await typeIntoTestId(page, 'sheet.filter', 'Gar');
  // Wait for the sheet to finish sliding up before taking hold of it.
  let grip = await boxOf(page, 'sheet.grip');
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(100);
    const now = await boxOf(page, 'sheet.grip');
    // Counts readings in a row, 100 ms apart, with the grip at the same height. Any movement sets
    // the count back to 0, and three equal readings end the loop.
    still = now.y === grip.y ? still + 1 : 0;
    grip = now;
  }
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  // A finger on the phone-sized page: touch events, as the sheet gets them on a phone.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 30 pixels take the finger 360 pixels down in steps, so the sheet sees a drag
  // and not one jump.
  for (let step = 1; step <= 12; step++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  // A touchEnd lists the fingers still down, so with the single finger lifted the list is empty.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.getByTestId('sheet').waitFor({ state: 'hidden' });
  await page.getByTestId(field).click();
  // "Gar" was typed before the drag, so an empty filter shows that closing by drag also clears it.
  assert.equal(await page.getByTestId('sheet.filter').inputValue(), '');
  // Pressed near the backdrop's corner, because the default press at the centre could land on the
  // sheet lying over it.
  await page.locator('[aria-label="Fechar lista"]').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('sheet').waitFor({ state: 'hidden' });
}

/** Each marker of the screen (`markTags`, `details`) is centred on its point of the screen's photo. */
async function markersAt(page: Page, screen: string, points: { x: number; y: number }[]) {
  // The photo is measured once and each marker is compared by its centre. A 20-point marker whose
  // left edge is 90 points into the photo has its centre at 100. Markers are expected to be
  // numbered in the order of the given points.
  const photo = await boxOf(page, `${screen}.photo`);
  for (const [index, point] of points.entries()) {
    const marker = await boxOf(page, `${screen}.marker.${index}`);
    near(marker.x + marker.width / 2 - photo.x, point.x, `${screen} marker ${index} centre x`);
    near(marker.y + marker.height / 2 - photo.y, point.y, `${screen} marker ${index} centre y`);
  }
}

/** Signs Ana in and opens the photo choice from her profile. */
async function startPublishing(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.add').click();
}

/** Opens the marking step with one photo chosen. */
async function markingOnePhoto(page: Page) {
  await startPublishing(page);
  await choosePhoto(page, 0);
  await page.getByTestId('publishHeader.next').click();
}

/**
 * Clicks the photo at `point` and fills the piece form; a piece for sale goes through the package step.
 * With `photo` (the photo's settled box) the press comes as soon as the photo shows, as a finger's would,
 * without waiting for the screen to settle.
 */
async function markPiece(page: Page, point: { x: number; y: number }, piece: { name: string; sale: boolean }, photo?: Box) {
  // A raw mouse click takes viewport coordinates and does none of the waiting a locator click
  // does, so the press can land while the screen is still moving. That is why the photo's box has
  // to be measured beforehand, on a settled screen. The other branch takes the point relative to
  // the photo and waits for it to hold still.
  if (photo) {
    await page.getByTestId('markTags.photo').waitFor({ state: 'visible' });
    await page.mouse.click(photo.x + point.x, photo.y + point.y);
  } else await page.getByTestId('markTags.photo').click({ position: point });
  await typeIntoTestId(page, 'pieceDetails.name', piece.name);
  await pick(page, 'pieceDetails.category', 'Roupas');
  await pick(page, 'pieceDetails.type', 'Vestido');
  // Dragging the brand sheet closed chooses nothing, so the pick below still has to open it again
  // and set the brand.
  if (piece.sale) await dragSheetClosed(page, 'pieceDetails.brand');
  await pick(page, 'pieceDetails.brand', 'Garoa');
  if (piece.sale) {
    await page.getByTestId('pieceDetails.forSale').click();
    // The digits are read as cents: 12990 shows as R$129,90 and is later posted as 129.9.
    await typeIntoTestId(page, 'pieceDetails.price', '12990');
    assert.equal(await page.getByTestId('pieceDetails.price').inputValue(), 'R$129,90');
    await pick(page, 'pieceDetails.size', 'M');
  }
  // "Cancelar" and the main button share their row at 45 % each, not the width of their labels.
  const [pill, row] = await page
    .getByTestId('pieceDetails.submit')
    .evaluate((button) => [
      (button.firstElementChild as HTMLElement).getBoundingClientRect().width,
      (button.parentElement as HTMLElement).getBoundingClientRect().width,
    ]);
  // For example, in a row 340 pixels wide the button must measure 153, give or take 2.
  near(pill, row * 0.45, 'main button width');
  await page.getByTestId('pieceDetails.submit').click();
  if (piece.sale) {
    // A standard box shows its picture; then the package is typed by hand.
    await pick(page, 'shipping.box', 'Caixa 2 (24 x 32 x 20cm)');
    await waitForPicture(page, '[data-testid="shipping.boxPicture"] img');
    await pick(page, 'shipping.box', 'Personalizar');
    // Height, width and depth in that order. The comma is the decimal sign, so "4,5" is posted as
    // 4.5, and the weight "Até 500g" chosen below is posted as 0.5.
    await typeIntoTestId(page, 'shipping.dimension.0', '4,5');
    await typeIntoTestId(page, 'shipping.dimension.1', '20');
    await typeIntoTestId(page, 'shipping.dimension.2', '30');
    await pick(page, 'shipping.weight', 'Até 500g');
    await page.getByTestId('shipping.save').click();
  }
  // The marking screen is back, so the caller may press the next point or go on.
  await page.getByTestId('markTags.photo').waitFor();
}

async function describeLook(page: Page) {
  await typeIntoTestId(page, 'aditional.description', 'Vestido leve para o verão');
  // The accent matters in the exact match: the tag "verao" is not the word "verão" in the
  // description. The upload carries the tags in this same order, as "#verao;#casual;#praia".
  for (const tag of ['verao', 'casual', 'praia']) await page.getByText(tag, { exact: true }).click();
}

/** A quick look without pieces, up to the last step. */
async function lookUpToPublish(page: Page, extras: number[] = []) {
  await startPublishing(page);
  await choosePhoto(page, 0);
  for (const slot of extras) await choosePhoto(page, slot);
  await page.getByTestId('publishHeader.next').click();
  await page.getByTestId('markTags.next').click();
  // The app asks for confirmation when no piece is marked; with marked pieces the same button
  // leads straight to the last step.
  await page.getByTestId('alert.button.AVANÇAR').click();
  // Stops before "Publicar" is pressed, so a test can still set up a fault and choose how to
  // press.
  await describeLook(page);
}

/** How many looks Ana has, read beside the app. */
async function anaLooks(): Promise<number> {
  // Sent from the test process and not from the page, so the intercepted routes in the tests below
  // do not touch it. Callers compare the count before and after, which makes the number of seeded
  // looks irrelevant.
  const response = await fetch(`${standIn.url()}/Imagem/GetAllImagemProfile?idUsuario=${ANA}&maxInstances=0`, {
    method: 'POST',
    headers: { Authorization: standIn.authorization() },
  });
  return ((await response.json()) as unknown[]).length;
}

describe('publishing a look', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('crops the photos, marks two pieces where clicked, posts them with their places, and shows the look to its owner and to others', async () => {
    const app = await openApp();
    const { page } = app;
    await startPublishing(page);
    // Pressed with no photo chosen, which must bring up the demand for a main photo instead of the
    // marking step.
    await page.getByTestId('publishHeader.next').click();
    await page.getByText('Você deve inserir uma imagem principal antes de continuar.').waitFor();
    // Landscape pictures: the crop step cuts them to portrait.
    await choosePhoto(page, 0, 600, 400);
    // Slot 1 stays empty on purpose of the count further down: the gap must not produce an upload
    // of its own.
    await choosePhoto(page, 2, 500, 500);
    await page.getByTestId('publishHeader.next').click();

    const points = [
      { x: 100, y: 150 },
      { x: 260, y: 420 },
    ];
    await markPiece(page, points[0], { name: 'Vestido de linho', sale: true });
    await markPiece(page, points[1], { name: 'Vestido de festa', sale: false });
    const photo = await boxOf(page, 'markTags.photo');
    // The photo at its own 2 : 3 across the screen, not stretched to the space left.
    near(photo.height, photo.width * 1.5, 'photo height');
    await markersAt(page, 'markTags', points);
    // These are the markers' top-left corners relative to the photo, not their centres, because
    // corners are what the upload carries. A press at 100, 150 gives roughly 90, 140.
    const places: { X: number; Y: number }[] = [];
    for (const index of points.keys()) {
      const marker = await boxOf(page, `markTags.marker.${index}`);
      places.push({ X: marker.x - photo.x, Y: marker.y - photo.y });
    }

    await page.getByTestId('markTags.next').click();
    // Back from the last step, once its hashtags loaded, finds both pieces still marked.
    await page.getByText('verao', { exact: true }).waitFor();
    await backTo(page, page.getByTestId('markTags.photo'));
    // Markers are numbered from 0, so number 1 is the second piece.
    assert.equal(await page.getByTestId('markTags.marker.1').count(), 1);
    await page.getByTestId('markTags.next').click();
    // "Publicar" pressed again while the banner about the short text still covers the header.
    for (const tag of ['verao', 'casual', 'praia']) await page.getByText(tag, { exact: true }).click();
    const shortText = page.getByText('Escreva algo sobre sua(s) peça(s). (Mínimo de 10 caracteres)', { exact: true });
    // Seven characters, below the minimum of ten, so the first press on "Publicar" must be
    // refused.
    await typeIntoTestId(page, 'aditional.description', 'Vestido');
    await page.getByTestId('markLook.next').click();
    await shortText.waitFor();
    // Typed after the text already there, which makes "Vestido leve para o verão" with 25
    // characters.
    await typeIntoTestId(page, 'aditional.description', ' leve para o verão');
    // Without the banner still on screen, the next press would not show that the header can be
    // pressed beneath it.
    assert.ok(await shortText.isVisible());
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();

    const uploads = await standIn.requestsTo(UPLOAD);
    // One for slot 0 and one for slot 2.
    assert.equal(uploads.length, 2);
    const [main, extra] = uploads.map(form);
    // The two kinds of upload put their parts in opposite order: the main photo sends the record
    // first, an extra photo sends the picture first.
    assert.deepEqual(main.order, ['objImagem', 'imagem']);
    assert.deepEqual(extra.order, ['imagem', 'objImagem']);
    const record = JSON.parse(main.fields.objImagem);
    // Setting a key to undefined on both sides takes its value out of the comparison, while an
    // unexpected extra key still fails it. The pieces are checked on their own below.
    assert.deepEqual(
      { ...record, VersaoApp: undefined, _Etiquetas: undefined },
      {
        IdUsuario: ANA,
        FlgAtivo: true,
        Descricao: 'Vestido leve para o verão',
        Tag: '#verao;#casual;#praia',
        FlgLoja: false,
        VersaoApp: undefined,
        _Etiquetas: undefined,
      },
    );
    assert.deepEqual(
      record._Etiquetas.map((tag: { sDescricao: string }) => tag.sDescricao),
      ['Vestido de linho', 'Vestido de festa'],
    );
    for (const [index, tag] of record._Etiquetas.entries()) {
      // The type needs its own check, since the subtraction in near would also accept a number
      // sent as text.
      assert.equal(typeof tag.X, 'number');
      assert.equal(typeof tag.Y, 'number');
      near(tag.X, places[index].X, `X of piece ${index}`, 1);
      near(tag.Y, places[index].Y, `Y of piece ${index}`, 1);
    }
    const [sale, plain] = record._Etiquetas;
    // The colour and the place are blanked here because they have no fixed value; the place was
    // compared above and the colour is matched by pattern below.
    assert.deepEqual(
      { ...sale, Cor: undefined, X: undefined, Y: undefined },
      {
        IdUsuario: ANA,
        IdUsuarioInclusao: ANA,
        IdPeca: 11,
        IdMarca: 7,
        NovoNome: 'Garoa',
        Cor: undefined,
        X: undefined,
        Y: undefined,
        FlagAtivo: true,
        sDescricao: 'Vestido de linho',
        iSexo: 1,
        FlagPecaNova: false,
        FlagDisponivelVenda: true,
        FlagPecaUnica: true,
        mPorcentoDesconto: 0,
        mValor: 129.9,
        sTamanho: 'M',
        Peso: 0.5,
        Altura: 4.5,
        Largura: 20,
        Profundidade: 30,
        FlagKids: false,
        _EtiquetaComplemento: [{ sTamanho: 'M', idTamanho: 3, iQuantidade: 1, mValor: 129.9, flagativo: true, idUsuarioInclusao: ANA }],
      },
    );
    assert.match(sale.Cor, /^#[0-9A-F]{6}$/);
    assert.equal(plain.FlagDisponivelVenda, false);

    // The extra photo names the look it belongs to by id, so it can only be sent once the main
    // photo's answer has brought that id.
    const lookId = JSON.parse(extra.fields.objImagem).idImagemPrincipal;
    assert.ok(lookId > 0);
    assert.deepEqual(
      { ...JSON.parse(extra.fields.objImagem), VersaoApp: undefined },
      {
        IdUsuario: ANA,
        FlgAtivo: true,
        Descricao: 'Vestido leve para o verão',
        Tag: '#verao;#casual;#praia',
        _Etiquetas: [],
        VersaoApp: undefined,
        idImagem: 0,
        idImagemPrincipal: lookId,
      },
    );

    // What went up is the crop (2 : 3, whatever the picture’s own shape) fitted into 1000 × 1000.
    const look = await standIn.look<LookAnswer>(lookId, ANA);
    // A 2 : 3 picture fitted into 1000 × 1000 is limited by its height: 1000 × 2 / 3 is 666.7,
    // rounded to 667. The sources were 600 × 400 and 500 × 500, so neither size could come from an
    // uncropped picture.
    assert.deepEqual(await servedSize(look.LocalIIS), { width: 667, height: 1000 });
    assert.deepEqual(await servedSize(look._ImagensComplementares[0].LocalIIS), { width: 667, height: 1000 });

    // The flow ends on the profile it started from, which loads the new look.
    const tile = page.getByTestId('profile.grid').getByTestId(`feedImage.${lookId}`);
    await tile.waitFor();
    await waitForPicture(page, `[data-testid="profile.grid"] [data-testid="feedImage.${lookId}"] img`);
    assert.deepEqual(app.errors, []);
    await app.close();

    // Someone else finds it first among the looks for sale, with both markers where Ana put them.
    const other = await openApp();
    await signIn(other.page, DIEGO_EMAIL);
    await other.page.locator('[data-testid^="feedImage."]').first().waitFor();
    // Starts listening before the tab is pressed, so a quick answer cannot be missed. The body is
    // examined because the path alone does not say that the looks for sale were asked for; a
    // request without a body counts as no match.
    const sales = other.page.waitForResponse(
      (response) =>
        response.url().includes('/Imagem/GetListImagemFilterPagination') &&
        (response.request().postData() ?? '').includes('"fVendas":true'),
    );
    await other.page.getByTestId('feed.tab.handbag').click();
    await sales;
    await other.page.getByTestId(`feedImage.${lookId}`).click();
    await other.page.getByTestId('details.panel').waitFor();
    await other.page.screenshot({ path: '/tmp/publish-carla.png' });
    // The same photo frame, and each dot centred on the point of the photo where Ana pressed.
    const shownPhoto = await boxOf(other.page, 'details.photo');
    // The places are posted in points and not as fractions of the photo, so they can be compared
    // directly only if both screens show the photo at the same size.
    near(shownPhoto.width, photo.width, 'details photo width');
    near(shownPhoto.height, photo.height, 'details photo height');
    await markersAt(other.page, 'details', points);
    // Hiding the author and panel leaves the dots on their points.
    await other.page.getByTestId('details.photoArea').click({ position: { x: 200, y: 200 } });
    await other.page.getByTestId('details.panel').waitFor({ state: 'detached' });
    await markersAt(other.page, 'details', points);
    assert.deepEqual(other.errors, []);
    await other.close();
  });

  it('puts each marker under the press after a cancelled piece and for a press right after a piece form closes', async () => {
    const app = await openApp();
    const { page } = app;
    await markingOnePhoto(page);
    // A press, then "Cancelar" in the piece form: no marker, and the next press goes where it lands.
    const photo = await boxOf(page, 'markTags.photo');
    await page.getByTestId('markTags.photo').click({ position: { x: 200, y: 300 } });
    // Waiting for the form makes sure the press was taken as a new piece before it is cancelled.
    await page.getByTestId('pieceDetails.name').waitFor();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    const points = [
      { x: 60, y: 90 },
      { x: 330, y: 250 },
      { x: 180, y: 540 },
    ];
    // Each press comes as soon as the form before it has closed.
    for (const [index, point] of points.entries()) await markPiece(page, point, { name: `Peça ${index + 1}`, sale: false }, photo);
    await markersAt(page, 'markTags', points);
    await page.getByTestId('markTags.next').click();
    await describeLook(page);
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();
    const [main] = (await standIn.requestsTo(UPLOAD)).map(form);
    // Only a main photo was chosen, so its record holds all the pieces, in the order they were
    // marked.
    const sent = JSON.parse(main.fields.objImagem)._Etiquetas as { X: number; Y: number }[];
    // Each piece keeps its marker's corner: the press less half the 20-point marker.
    assert.equal(sent.length, points.length);
    for (const [index, { x, y }] of points.entries()) {
      // The first press at 60, 90 must be posted as 50, 80.
      near(sent[index].X, x - 10, `X of piece ${index}`, 1);
      near(sent[index].Y, y - 10, `Y of piece ${index}`, 1);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps a look online when an extra photo fails, says which one, and then posts only that photo', async () => {
    const app = await openApp();
    const { page } = app;
    const before = await anaLooks();
    let uploads = 0;
    // The main photo goes through; the first try of the extra photo fails.
    await page.route(`**${UPLOAD}`, async (route: Route) =>
      ++uploads === 2 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    await lookUpToPublish(page, [1]);
    await page.getByTestId('markLook.next').click();
    await page.getByText('Seu look já está online, mas a segunda foto não foi enviada. Toque em Publicar para tentar de novo.').waitFor();
    // The main photo alone already makes the look, so the count has gone up before the extra photo
    // is stored.
    assert.equal(await anaLooks(), before + 1);

    // Back to the marking and on again: the look is still the one posted.
    await page.locator('[data-testid="header.back"]:visible').click();
    await page.getByTestId('markTags.next').click();
    await page.getByTestId('alert.button.AVANÇAR').click();
    await describeLook(page);
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();

    const [main, extra, ...more] = (await standIn.requestsTo(UPLOAD)).map((request) => JSON.parse(form(request).fields.objImagem));
    // A main photo refers to no other look; an extra photo carries the look's id.
    assert.equal(main.idImagemPrincipal, undefined);
    assert.ok(extra.idImagemPrincipal > 0);
    assert.deepEqual(more, []);
    assert.equal(await anaLooks(), before + 1);
    const look = await standIn.look<LookAnswer>(extra.idImagemPrincipal, ANA);
    assert.equal(look._ImagensComplementares.length, 1);
    await app.close();
  });

  it('after a lost answer of an extra photo, a second press finds it on the look: the look holds it once', async () => {
    const app = await openApp();
    const { page } = app;
    let uploads = 0;
    await page.route(`**${UPLOAD}`, async (route: Route) => {
      // Only the second upload, the extra photo's first try, loses its answer. A further upload
      // would pass through and be logged.
      if (++uploads !== 2) return route.continue();
      // The stand-in joins the extra photo to the look; its answer never reaches the app.
      await route.fetch();
      // Aborted after the fetch has finished, so the photo is stored while the app sees a broken
      // connection.
      return route.abort('connectionreset');
    });
    await lookUpToPublish(page, [1]);
    await page.getByTestId('markLook.next').click();
    await page.getByText('Seu look já está online, mas a segunda foto não foi enviada. Toque em Publicar para tentar de novo.').waitFor();
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();

    const sent = (await standIn.requestsTo(UPLOAD)).map((request) => JSON.parse(form(request).fields.objImagem));
    // The main photo and the extra photo's first try. The second press adds none, because the
    // photo is found on the look already.
    assert.equal(sent.length, 2);
    const look = await standIn.look<LookAnswer>(sent[1].idImagemPrincipal, ANA);
    assert.equal(look._ImagensComplementares.length, 1);
    // The browser logs the dropped connection itself; nothing else may go wrong.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('ERR_CONNECTION_RESET')),
      [],
    );
    await app.close();
  });

  it('after a lost answer of the main upload, a second press leaves one look', async () => {
    const app = await openApp();
    const { page } = app;
    const before = await anaLooks();
    let lost = false;
    await page.route(`**${UPLOAD}`, async (route: Route) => {
      // Later uploads go through untouched, so a second post of the look would show up in the log
      // and in the count of looks.
      if (lost) return route.continue();
      lost = true;
      // The stand-in takes the look; its answer never reaches the app.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await lookUpToPublish(page);
    await page.getByTestId('markLook.next').click();
    await page.getByText('Não foi possível publicar agora. Verifique sua conexão e tente novamente.').waitFor();
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();
    // The success message after the second press therefore came without another upload.
    assert.equal((await standIn.requestsTo(UPLOAD)).length, 1);
    assert.equal(await anaLooks(), before + 1);
    await app.close();
  });

  it(
    'a retry after the 30 s timeout, while the back end still makes the look, waits for it and posts no other',
    { timeout: 120_000 },
    async () => {
      const app = await openApp();
      const { page } = app;
      const before = await anaLooks();
      await lookUpToPublish(page);
      // The answer takes 40 s while the app gives up after 30, so the second press comes with
      // about 10 s of work left in the back end. The fault is set once the look is ready to
      // publish and holds for one request.
      await standIn.fault({ method: 'POST', path: UPLOAD, delayMs: 40_000, times: 1 });
      await page.getByTestId('markLook.next').click();
      // The wait has to outlast the app's own 30 s timeout, hence the 35.
      await page.getByText('Não foi possível publicar agora. Verifique sua conexão e tente novamente.').waitFor({ timeout: 35_000 });
      await page.getByTestId('markLook.next').click();
      // The second press first checks whether the earlier upload made a look, and this text shows
      // while it does.
      await page.getByText('Verificando…').waitFor();
      await page.getByText('Produto publicado com sucesso').waitFor({ timeout: 30_000 });
      assert.equal((await standIn.requestsTo(UPLOAD)).length, 1);
      assert.equal(await anaLooks(), before + 1);
      await app.close();
    },
  );

  it('sends one upload for "Publicar" pressed twice', async () => {
    const app = await openApp();
    const { page } = app;
    await lookUpToPublish(page);
    // The second press follows at once, with no wait for the first to be answered.
    await page.getByTestId('markLook.next').dblclick();
    await page.getByText('Produto publicado com sucesso').waitFor();
    assert.equal((await standIn.requestsTo(UPLOAD)).length, 1);
    await app.close();
  });

  it('says so when the minimum price could not be read, and the next press goes on to the package', async () => {
    const app = await openApp();
    const { page } = app;
    await markingOnePhoto(page);
    await page.getByTestId('markTags.photo').click({ position: { x: 120, y: 200 } });
    await typeIntoTestId(page, 'pieceDetails.name', 'Vestido azul');
    await pick(page, 'pieceDetails.category', 'Roupas');
    await pick(page, 'pieceDetails.type', 'Vestido');
    await pick(page, 'pieceDetails.brand', 'Garoa');
    await page.getByTestId('pieceDetails.forSale').click();
    await typeIntoTestId(page, 'pieceDetails.price', '12990');
    await pick(page, 'pieceDetails.size', 'M');
    // Fails a single request, so the second press gets a normal answer without further setup.
    await standIn.fault({ method: 'POST', path: '/TaxaDuro/GetTaxaDuroById', status: 500, times: 1 });
    await page.getByTestId('pieceDetails.submit').click();
    await page.getByText('Não foi possível verificar o valor mínimo para publicação de um look.').waitFor();
    // The form must stay open with its contents, or the second press would have nothing to submit.
    assert.equal(await page.getByTestId('pieceDetails.name').inputValue(), 'Vestido azul');
    await page.getByTestId('pieceDetails.submit').click();
    // The package step appearing shows that the price check passed this time.
    await page.getByTestId('shipping.box').waitFor();
    await app.close();
  });
});
