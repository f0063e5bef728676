import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { encodePng } from '../../server/photos/png';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';

const UPLOAD = '/Imagem/CadastroImagemJs';

/** A small orange square, made here. */
const photo = () => encodePng(8, 12, new Uint8Array(8 * 12 * 3).fill(200));

const form = (request: LoggedRequest) =>
  request.body as { fields: Record<string, string>; files: { field: string; filename: string; mimetype: string; size: number }[] };

async function choosePhoto(page: Page, slot: number) {
  await page.getByTestId(`selectFile.slot.${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert.button.GALERIA DE FOTOS').click();
  await (await chooser).setFiles({ name: `look-${slot}.png`, mimeType: 'image/png', buffer: photo() });
  await page.getByTestId(`selectFile.slot.${slot}.photo`).waitFor();
}

async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('sheet');
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

describe('publishing a look', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('publishes a look with a piece for sale and an extra photo, and shows it on the profile', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.add').click();

    await page.getByTestId('publishHeader.next').click();
    await page.getByText('Você deve inserir uma imagem principal antes de continuar.').waitFor();
    await choosePhoto(page, 0);
    await choosePhoto(page, 2);
    await page.getByTestId('publishHeader.next').click();

    await page.getByTestId('markTags.photo').click({ position: { x: 150, y: 200 } });
    await page.getByTestId('pieceDetails.name').fill('Vestido de linho');
    await pick(page, 'pieceDetails.category', 'Roupas');
    await pick(page, 'pieceDetails.type', 'Vestido');
    await pick(page, 'pieceDetails.brand', 'Garoa');
    await page.getByTestId('pieceDetails.forSale').click();
    await page.getByTestId('pieceDetails.price').fill('12990');
    assert.equal(await page.getByTestId('pieceDetails.price').inputValue(), 'R$129,90');
    await pick(page, 'pieceDetails.size', 'M');
    await page.getByTestId('pieceDetails.submit').click();

    await pick(page, 'shipping.box', 'Personalizar');
    await page.getByTestId('shipping.dimension.0').fill('4,5');
    await page.getByTestId('shipping.dimension.1').fill('20');
    await page.getByTestId('shipping.dimension.2').fill('30');
    await pick(page, 'shipping.weight', 'Até 500g');
    await page.getByTestId('shipping.save').click();

    await page.getByTestId('markTags.marker.0').waitFor();
    await page.getByTestId('markTags.next').click();
    await page.getByTestId('aditional.description').fill('Vestido leve para o verão');
    for (const tag of ['verao', 'casual', 'praia']) await page.getByText(tag, { exact: true }).click();
    await page.getByTestId('markLook.next').click();
    await page.getByText('Produto publicado com sucesso').waitFor();

    const uploads = await standIn.requestsTo(UPLOAD);
    assert.equal(uploads.length, 2);
    const [main, extra] = uploads.map(form);
    assert.deepEqual(Object.keys(main.fields), ['objImagem']);
    assert.equal(main.files.length, 1);
    assert.equal(main.files[0].field, 'imagem');
    const record = JSON.parse(main.fields.objImagem);
    assert.deepEqual({ ...record, VersaoApp: undefined, _Etiquetas: undefined }, {
      IdUsuario: 1,
      FlgAtivo: true,
      Descricao: 'Vestido leve para o verão',
      Tag: '#verao;#casual;#praia',
      FlgLoja: false,
      VersaoApp: undefined,
      _Etiquetas: undefined,
    });
    assert.equal(record._Etiquetas.length, 1);
    const [tag] = record._Etiquetas;
    assert.deepEqual(
      { ...tag, Cor: undefined, X: undefined, Y: undefined },
      {
        IdUsuario: 1,
        IdUsuarioInclusao: 1,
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
        _EtiquetaComplemento: [{ sTamanho: 'M', idTamanho: 3, iQuantidade: 1, mValor: 129.9, flagativo: true, idUsuarioInclusao: 1 }],
      },
    );
    assert.match(tag.Cor, /^#[0-9A-F]{6}$/);

    const lookId = JSON.parse(extra.fields.objImagem).idImagemPrincipal;
    assert.ok(lookId > 0);
    assert.deepEqual({ ...JSON.parse(extra.fields.objImagem), VersaoApp: undefined }, {
      IdUsuario: 1,
      FlgAtivo: true,
      Descricao: 'Vestido leve para o verão',
      Tag: '#verao;#casual;#praia',
      _Etiquetas: [],
      VersaoApp: undefined,
      idImagem: 0,
      idImagemPrincipal: lookId,
    });
    assert.equal(extra.files[0].field, 'imagem');

    // The flow ends on the profile it started from, which loads the new look.
    await page.getByTestId('profile.grid').getByTestId(`feedImage.${lookId}`).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
