import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo } from '../support/back';
import { closeBrowser, openApp } from '../support/browser';
import { giveAndCrop, servedSize } from '../support/photos';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

const inputValue = (page: Page, id: string) => page.getByTestId(id).evaluate((element) => (element as HTMLInputElement).value);

async function chooseDocument(page: Page, document: string) {
  await page.getByTestId(`company.${document}.pick`).click();
  await giveAndCrop(page, () => page.getByTestId('alert.button.GALERIA DE FOTOS').click(), `${document}.png`, 80, 80);
  await page.getByTestId(`company.${document}.view`).waitFor();
}

/** Signs in as the store Bella and opens its account screen, once its company record has loaded. */
async function openBellaCompany(page: Page) {
  await signIn(page, 'loja@zeriravir.dev');
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Conta / Minha loja').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="company.nomeFantasia"]') as HTMLInputElement | null)?.value === 'Bella Moda Boutique',
  );
}

describe('company data', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('updates the store’s company record with its documents from the account screen', async () => {
    const { page } = await openApp();
    await openBellaCompany(page);
    assert.equal(await inputValue(page, 'company.cep'), '01426-001');
    await page.getByText('Atualizar dados').waitFor();
    const [read] = await standIn.sentTo('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario');
    assert.deepEqual(read.query, { IdUsuario: '2' });

    await typeIntoTestId(page, 'company.nomeFantasia', 'Bella Moda Jardins', { replace: true });
    await page.getByTestId('company.save').click();
    await page.getByText('Envie o Contrato Social da sua empresa').waitFor();
    await chooseDocument(page, 'contrato');
    await chooseDocument(page, 'inscricao');
    await page.getByTestId('company.save').click();
    await page.getByText('Dados da empresa atualizados com sucesso!').waitFor();

    const [update] = await standIn.sentTo('/UsuarioEmpresa/UpdateUsuarioEmpresa');
    const { DataCadastro, ...body } = update.body as Record<string, unknown>;
    assert.match(String(DataCadastro), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(body, {
      IdUsuarioEmpresa: 1,
      IdUsuario: 2,
      NomeFantasia: 'Bella Moda Jardins',
      Cnpj: '11.222.333/0001-81',
      Logradouro: 'Rua Oscar Freire',
      CEP: '01426001',
      Telefone: '(11) 3344-5566',
      Complemento: 'loja 3',
      Numero: '900',
      Bairro: 'Jardim Paulista',
      Cidade: 'São Paulo',
      FlgAtivo: true,
      RazaoSocial: 'Bella Moda Comércio de Roupas Ltda',
      FlgValidado: false,
      TipoEmpresa: 'ltda',
    });
    for (const path of ['/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/', '/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/']) {
      const [upload] = await standIn.sentTo(path);
      assert.deepEqual(upload.query, { idUsuarioEmpresa: '1' });
      const { files } = upload.body as { files: { field: string; mimetype: string; size: number }[] };
      assert.deepEqual(
        files.map((file) => [file.field, file.mimetype]),
        [['imagem', 'image/jpg']],
      );
    }
    // Both documents were cropped to 2 : 3 and went up fitted into 1000 × 1000.
    const stored = await standIn.read<{ sPathContratoSocial: string; sPathInscricaoEstadual: string }>(
      '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario?IdUsuario=2',
    );
    assert.deepEqual(await servedSize(stored.sPathContratoSocial), { width: 667, height: 1000 });
    assert.deepEqual(await servedSize(stored.sPathInscricaoEstadual), { width: 667, height: 1000 });
  });

  it('an update answered after the user left goes through and says nothing on the menu', async () => {
    const app = await openApp();
    const { page } = app;
    await openBellaCompany(page);
    await typeIntoTestId(page, 'company.nomeFantasia', 'Bella Moda Jardins', { replace: true });
    await chooseDocument(page, 'contrato');
    await chooseDocument(page, 'inscricao');
    await standIn.fault({ method: 'POST', path: '/UsuarioEmpresa/UpdateUsuarioEmpresa', delayMs: 2000, times: 1 });
    await page.getByTestId('company.save').click();
    await standIn.sentTo('/UsuarioEmpresa/UpdateUsuarioEmpresa');
    await backTo(page, page.getByTestId('menu.row.Conta / Minha loja'), { press: page.getByTestId('account.back') });
    await standIn.sentTo('/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await page.getByText('Dados da empresa atualizados com sucesso!').count(), 0);
    const stored = await standIn.read<{ NomeFantasia: string }>('/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario?IdUsuario=2');
    assert.equal(stored.NomeFantasia, 'Bella Moda Jardins');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
