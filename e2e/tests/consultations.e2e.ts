import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from '../support/browser';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

async function openConsultings(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Consultorias').click();
  await page.getByText('Recebidos (2)').waitFor();
  await page.getByText('Enviados (1)').waitFor();
}

describe('consultations', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('lists both sides from the menu and lets the adviser answer a received request by WhatsApp', async () => {
    const { page } = await openApp();
    await openConsultings(page);
    assert.deepEqual((await standIn.sentTo('/Feedback/GetAllMinhasAvaliacoes')).map((request) => request.query), [{ idUsuarioAvaliador: '1' }]);
    assert.deepEqual((await standIn.sentTo('/Feedback/GetAllMinhasSolicitacoes')).map((request) => request.query), [{ idUsuarioSolicitante: '1' }]);
    const names = await page.getByTestId('consultings.row').allTextContents();
    assert.match(names[0], /^Diego Lima.*Recebidos em .*\(Há 3 Horas\)/);
    assert.match(names[1], /^Carla Mendes.*\(Há 1 Dia\)/);

    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByText('Diego Lima').click();
    await page.getByText('Enviar feedback por WhatsApp').waitFor();
    assert.deepEqual((await standIn.sentTo('/Feedback/GetFeedbackById')).map((request) => request.query), [{ idFeedback: '2' }]);
    assert.equal((await standIn.requests()).some((request) => request.path === '/Pagamento/ValidaFeedBackPixSafa2Pay'), false);
    await page.getByText('R$ 80,00').waitFor();
    await page.getByText('Trabalho', { exact: true }).waitFor();
    await page.getByText(/^Esta solicitação pode ser respondida em até \d+ dias$/).waitFor();
    await page.getByText('Enviar feedback por WhatsApp').click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), ['whatsapp://send?phone=+5511999990000']);
  });

  it('pays a pending consultation by a new Pix charge and returns to the lists', async () => {
    const { page } = await openApp();
    await openConsultings(page);
    await page.getByText('Enviados (1)').click();
    await page.getByText(/^Enviado em /).click();
    await page.getByTestId('request.pix').click();
    await page.getByText('Status do seu pedido').waitFor();
    const [charge] = await standIn.sentTo('/Pagamento/PagamentoFeedBackViaPixSafa2Pay');
    assert.deepEqual(charge.query, { IdUsuario: '1', IdFeedback: '1' });
    assert.equal(await page.getByTestId('consultingPix.key').textContent(), 'pix-feedback-1-1');
    await page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
    const checks = (await standIn.requests()).filter((request) => request.path === '/Pagamento/ValidaFeedBackPixSafa2Pay');
    assert.deepEqual(
      checks.map((request) => request.query),
      [
        { IdTransaction: 'FB-TX-1', idFeedback: '1' },
        { IdTransaction: 'FB-TX-1-1', idFeedback: '1' },
        { IdTransaction: 'FB-TX-1-1', idFeedback: '1' },
      ],
    );
    await page.getByTestId('consultingPix.consultings').click();
    // The lists replace the Pix screen, above the details that opened it.
    await page.getByText('Recebidos (2)').nth(1).waitFor();
    await page.getByText('Status do seu pedido').waitFor({ state: 'detached' });
  });
});
