import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const CARLA = 3;
const EXCHANGE_PATHS = ['/Troca/InserirTroca', '/Notificacao/CadastroNotificacao', '/helper/exchange', '/Troca/MinhasTrocasComprador', '/Troca/MinhasTrocasVendedor'];

async function exchangeRequests() {
  return (await standIn.requests())
    .filter((request) => request.method !== 'OPTIONS' && EXCHANGE_PATHS.includes(request.path))
    .map((request) => [request.method, request.path, request.query, request.body]);
}

describe('exchanges', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it("offers one of the own pieces for another user's closet piece and lists the offer", async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'ana@zeriravir.dev');
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profileInfo.following').click();
    await page.getByTestId(`followInteractions.row.${CARLA}`).getByText('Carla Mendes').click();
    await page.getByTestId('lookProfile.screen').waitFor();
    await page.getByRole('tab', { name: 'Troca' }).click();
    // Carla's trousers (look 26, piece 42).
    await page.getByTestId('feedImage.26').click();

    await page.getByTestId('selectClothes.screen').waitFor();
    assert.ok(await page.getByText('Selecione até 3 peças de seu armário que você queira oferecer em troca desta peça').isVisible());
    // Ana's clutch (look 1, piece 1).
    await page.getByTestId('selectClothes.tile.1').click();
    await page.getByTestId('selectClothes.check.1').waitFor();
    await page.getByTestId('selectClothes.next').click();

    await page.getByTestId('clothesAmount.screen').waitFor();
    assert.ok(await page.getByText('Peça de(a) Carla Mendes').isVisible());
    assert.equal(await page.getByTestId(/^clothesAmount\.option\./).count(), 1);
    await page.getByText('A peça dela por uma sua').click();
    await page.getByText('Enviar', { exact: true }).click();
    await page.getByText('Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que Carla Mendes responder.').waitFor();
    await page.getByTestId('feed.grid').waitFor();

    const sent = await exchangeRequests();
    const referenceId = (sent[2]?.[3] as { reference_id?: unknown } | undefined)?.reference_id;
    assert.equal(typeof referenceId, 'number');
    assert.deepEqual(sent, [
      ['PUT', '/Troca/InserirTroca', {}, { IdUsuarioComprador: 1, IdUsuarioVendedor: CARLA, _Etiquetas: [{ IdEtiqueta: 1, FlgSolicitante: 0 }, { IdEtiqueta: 42, FlgSolicitante: 1 }] }],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        { idTipoNotificacao: 8, idImagem: 26, idUsuarioNotificacao: CARLA, idUsuarioAcao: 1, sDescricao: 'Novo pedido de troca', FlagAtivo: true, fBotaoSeguir: false, fBotaoPerfil: false },
      ],
      ['POST', '/helper/exchange', {}, { sender_id: 1, receiver_id: CARLA, image_id: 26, images: [1], options: 1, reference_id: referenceId }],
    ]);
    const helper = (await standIn.requests()).find((request) => request.path === '/helper/exchange');
    assert.equal(helper?.headers?.authorization, undefined);

    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('menu.row.Gerenciar trocas').click();
    await page.getByTestId('manageExchanges.screen').waitFor();
    const row = page.getByTestId('exchanges.row.1');
    await row.waitFor();
    for (const text of ['Status: aguardando análise', 'Interessado(a): Ana Souza', 'Calça de linho - ', 'Clutch off-white - ']) {
      assert.ok(await row.getByText(text, { exact: false }).isVisible(), text);
    }
    assert.ok(await page.getByText('Pendentes (1)').isVisible());
    assert.deepEqual((await exchangeRequests()).slice(3), [
      ['POST', '/Troca/MinhasTrocasComprador', { idUsuario: '1' }, {}],
      ['POST', '/Troca/MinhasTrocasVendedor', { idUsuario: '1' }, {}],
    ]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
