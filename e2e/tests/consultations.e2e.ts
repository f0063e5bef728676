import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, waitForPicture } from '../support/browser';
import { loseFirstAnswer } from '../support/lostAnswer';
import { giveAndCrop, servedSize } from '../support/photos';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

const SEND = '/Feedback/CadastroImagemJs';
const CHARGE = '/Pagamento/PagamentoFeedBackViaPixSafa2Pay';
const COUPON = '/Cupom/ValidaCupomxUsuario';
const SENT_LIST = '/Feedback/GetAllMinhasSolicitacoes';
const FEEDBACK = '/Feedback/GetFeedbackById';
const CONNECTION = 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.';
const count = async (path: string) => (await standIn.requestsTo(path)).length;
const sentRequest = (request: LoggedRequest) =>
  JSON.parse((request.body as { fields: Record<string, string> }).fields.objImagem) as Record<string, unknown>;

/** The sizes of the three photos of ana's newest request, as the stand-in keeps them. */
async function newestRequestPhotoSizes() {
  type Row = { idFeedBack: number; sUrlImagem1: string; sUrlImagem2: string; sUrlImagem3: string };
  const rows = await standIn.read<Row[]>('/Feedback/GetAllMinhasSolicitacoes?idUsuarioSolicitante=1');
  const newest = rows.reduce((last, row) => (row.idFeedBack > last.idFeedBack ? row : last));
  return Promise.all([newest.sUrlImagem1, newest.sUrlImagem2, newest.sUrlImagem3].map(servedSize));
}

/** Nothing in the app leads to the wizard yet, so the test opens its route as a screen would. */
async function openWizard(page: Page) {
  await page.getByTestId('tabBar.MenuTab').waitFor();
  await page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (name: string) => void } } };
    const node = document.querySelector('[data-testid="tabBar.MenuTab"]') as (Element & Record<string, unknown>) | null;
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? (node[key] as Fiber | null) : null; fiber; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (navigate) return navigate('Consulting');
    }
    throw new Error('no navigation found');
  });
  await page.getByTestId('consulting.step1').waitFor();
}

function inTenDays() {
  const date = new Date(Date.now() + 10 * 86_400_000);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((part) => String(part).padStart(2, '0')).join('/');
}

/** Signs in as ana and fills steps 1 to 4 for the adviser Elisa Ramos (R$ 80,00), up to the payment step. */
async function reachPayment(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await openWizard(page);
  for (const slot of [1, 2, 3]) {
    await page.getByTestId(`consulting.photo${slot}`).click();
    await giveAndCrop(page, () => page.getByTestId('alert.button.GALERIA DE FOTOS').click(), `look-${slot}.png`);
    await page.getByTestId(`consulting.photo${slot}.image`).waitFor();
  }
  await page.getByTestId('consulting.next').click();
  await page.getByTestId('consulting.occasion').click();
  await page.getByText('Casamento', { exact: true }).click();
  await typeIntoTestId(page, 'consulting.comment', 'Vestido azul para casamento de dia');
  await typeIntoTestId(page, 'consulting.phone', '11987654321');
  await typeIntoTestId(page, 'consulting.date', inTenDays());
  await page.getByTestId('consulting.next').click();
  await page.getByTestId('consulting.adviser.5').click();
  await page.getByTestId('consulting.next').click();
  await page.getByTestId('consulting.step4').waitFor();
  await page.getByTestId('consultingFooter.continue').click();
  await page.getByTestId('consulting.step5').waitFor();
}

const total = (page: Page) => page.getByTestId('consulting.total').textContent();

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
    assert.deepEqual(
      (await standIn.sentTo('/Feedback/GetAllMinhasAvaliacoes')).map((request) => request.query),
      [{ idUsuarioAvaliador: '1' }],
    );
    assert.deepEqual(
      (await standIn.sentTo('/Feedback/GetAllMinhasSolicitacoes')).map((request) => request.query),
      [{ idUsuarioSolicitante: '1' }],
    );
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
    assert.deepEqual(
      (await standIn.sentTo('/Feedback/GetFeedbackById')).map((request) => request.query),
      [{ idFeedback: '2' }],
    );
    assert.equal(
      (await standIn.requests()).some((request) => request.path === '/Pagamento/ValidaFeedBackPixSafa2Pay'),
      false,
    );
    await page.getByText('R$ 80,00').waitFor();
    await page.getByText('Trabalho', { exact: true }).waitFor();
    await page.getByText(/^Esta solicitação pode ser respondida em até \d+ dias$/).waitFor();
    await page.getByText('Enviar feedback por WhatsApp').click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), [
      'whatsapp://send?phone=+5511999990000',
    ]);
  });

  it('enlarges the pressed photo over the whole window, and its back button closes the viewer', async () => {
    const { page } = await openApp();
    await openConsultings(page);
    await page.getByText('Diego Lima').click();
    await page.getByTestId('request.photo.2').click();
    await waitForPicture(page, '[data-testid="photoSlider.photo.2"] img');
    const viewport = page.viewportSize();
    const photo = await page.getByTestId('photoSlider.photo.2').boundingBox();
    assert.deepEqual(photo, { x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    await page.getByTestId('photoSlider').getByTestId('header.back').click();
    await page.getByTestId('photoSlider').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Enviar feedback por WhatsApp').isVisible());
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

describe('consulting wizard: one request per press, and what it says', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('keeps an applied coupon through steps 4 and 5, checks it once, and sends the total it shows', async () => {
    const { page } = await openApp();
    await reachPayment(page);
    await page.getByTestId('consulting.pay.pix').click();
    assert.equal(await total(page), 'R$ 80,00');
    await standIn.fault({ path: COUPON, delayMs: 1500, times: 1 });
    await typeIntoTestId(page, 'consulting.coupon', 'ZERI10');
    await page.getByTestId('consulting.couponButton').dblclick();
    // The keyboard's submit reaches the field under the loader: still no second check.
    await page.getByTestId('consulting.coupon').press('Enter');
    await page.getByTestId('consulting.coupon').press('Enter');
    await page.getByText('O desconto do cupom #ZERI10 foi aplicado ao seu pedido').waitFor();
    await page.getByTestId('consulting.coupon').press('Enter');
    assert.equal(await count(COUPON), 1);
    assert.equal(await total(page), 'R$ 72,00');

    await page.getByTestId('header.back').click();
    await page.getByTestId('consulting.step4').waitFor();
    await page.getByTestId('consultingFooter.continue').click();
    await page.getByText('Valor sem desconto').waitFor();
    assert.equal(await page.getByTestId('consulting.couponButton').textContent(), 'Remover');
    assert.equal(await total(page), 'R$ 72,00');
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Status do seu pedido').waitFor();
    const [sent] = await standIn.requestsTo(SEND);
    assert.deepEqual(
      {
        Cupom: sentRequest(sent).Cupom,
        ValorDesconto: sentRequest(sent).ValorDesconto,
        IdTipoPagamento: sentRequest(sent).IdTipoPagamento,
      },
      { Cupom: 'ZERI10', ValorDesconto: 8, IdTipoPagamento: 2 },
    );
    assert.equal(await count(COUPON), 1);
    // Pictures of another shape went through the crop step and reached the back end as cropped.
    assert.deepEqual(
      await newestRequestPhotoSizes(),
      [1, 2, 3].map(() => ({ width: 667, height: 1000 })),
    );
  });

  it('sends one request for a double press and for a press after the loader has let go', async () => {
    const { page } = await openApp();
    await reachPayment(page);
    await page.getByTestId('consulting.pay.pix').click();
    await page.clock.install();
    await standIn.fault({ path: SEND, delayMs: 4000, times: 1 });
    await page.getByTestId('consulting.confirm').dblclick();
    await standIn.sentTo(SEND);
    await page.clock.fastForward(31_000);
    await page.getByTestId('loader.overlay').waitFor({ state: 'detached' });
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Status do seu pedido').waitFor({ timeout: 15_000 });
    assert.equal(await count(SEND), 1);
    assert.equal(await count(CHARGE), 1);
    const [created] = (await standIn.requestsTo(CHARGE)).map((request) => request.query);
    const mine = (await (
      await fetch(`${standIn.url()}${SENT_LIST}?idUsuarioSolicitante=1`, {
        method: 'POST',
        headers: { Authorization: standIn.authorization() },
      })
    ).json()) as { idFeedBack: number }[];
    assert.equal(mine.filter((row) => String(row.idFeedBack) === created.IdFeedback).length, 1);
  });

  it('after a lost answer looks for the request it made and asks only for its charge', async () => {
    const { page } = await openApp();
    await reachPayment(page);
    await page.getByTestId('consulting.pay.pix').click();
    // The back end takes the request, but its answer never reaches the app.
    await page.route(`**${SEND}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Erro ao enviar sua solicitação de feedback').waitFor();
    await page.getByTestId('alert.button.OK').click();
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Status do seu pedido').waitFor();
    assert.equal(await count(SEND), 1);
    assert.equal(await count(SENT_LIST), 1);
    assert.equal(await count(CHARGE), 1);
  });

  it(
    'a charge answered with an HTML page says so, and a retry looks for it for 30 s before asking for the charge again',
    { timeout: 90_000 },
    async () => {
      const { page } = await openApp();
      await reachPayment(page);
      await page.getByTestId('consulting.pay.pix').click();
      await standIn.fault({ path: CHARGE, status: 200, rawBody: '<html><body>Gateway</body></html>', times: 1 });
      await page.getByTestId('consulting.confirm').click();
      await page.getByText(CONNECTION).waitFor();
      // The request exists with Pix as its payment: a card can't take over now.
      await page.getByTestId('consulting.pay.card.card_ana_1').click();
      await page.getByText(/^Sua solicitação já foi registrada para pagamento via Pix/).waitFor();
      await page.getByTestId('consulting.confirm').click();
      await page.getByTestId('consulting.confirm').getByText('Verificando…').waitFor();
      await page.getByText('Status do seu pedido').waitFor({ timeout: 45_000 });
      assert.equal(await count(SEND), 1);
      assert.equal(await count(CHARGE), 2);
      // Looked at once and every 5 s for 30 s.
      assert.equal(await count(FEEDBACK), 7);
    },
  );

  it('a request the back end refuses inside a 200 says so, and the next press sends it again at once', async () => {
    const { page } = await openApp();
    await reachPayment(page);
    await page.getByTestId('consulting.pay.card.card_ana_1').click();
    await standIn.fault({ path: SEND, status: 200, body: { statusRetorno: 400, mensagem: 'Adviser indisponível' }, times: 1 });
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Erro ao enviar sua solicitação de feedback').waitFor();
    await page.getByTestId('alert.button.OK').click();
    // Nothing was made, so there is nothing to look for before sending again.
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Sua solicitação foi enviada com sucesso!').waitFor({ timeout: 5000 });
    assert.equal(await count(SEND), 2);
    assert.equal(await count(SENT_LIST), 0);
  });

  it('a lost charge answer ends with the charge it made, and no other', async () => {
    const { page } = await openApp();
    await reachPayment(page);
    await page.getByTestId('consulting.pay.pix').click();
    await loseFirstAnswer(page, `**${CHARGE}*`, 'POST');
    await page.getByTestId('consulting.confirm').click();
    await page.getByText(CONNECTION).waitFor();
    await page.getByTestId('consulting.confirm').click();
    await page.getByText('Status do seu pedido').waitFor();
    assert.equal(await count(SEND), 1);
    assert.equal(await count(CHARGE), 1);
    const [made] = await standIn.requestsTo(CHARGE);
    assert.equal(await page.getByTestId('consultingPix.key').textContent(), `pix-feedback-${made.query.IdFeedback}-1`);
    await waitForPicture(page, '[data-testid="consultingPix.qr"] img');
  });
});

describe('consultation details: "Gerar QR Code"', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  async function openPendingRequest(page: Page) {
    await openConsultings(page);
    await page.getByText('Enviados (1)').click();
    await page.getByText(/^Enviado em /).click();
    await page.getByTestId('request.pix').waitFor();
  }

  it('asks for one charge for a double press and for a press after the loader has let go', async () => {
    const { page } = await openApp();
    await openPendingRequest(page);
    await page.clock.install();
    await standIn.fault({ path: CHARGE, delayMs: 4000, times: 1 });
    await page.getByTestId('request.pix').dblclick();
    await standIn.sentTo(CHARGE);
    await page.clock.fastForward(31_000);
    await page.getByTestId('request.pix').click();
    await page.getByText('Status do seu pedido').waitFor({ timeout: 15_000 });
    assert.equal(await count(CHARGE), 1);
  });

  it(
    'a retry at 31 s, while the back end still makes the first charge, waits for that charge and shows it',
    { timeout: 120_000 },
    async () => {
      const { page } = await openApp();
      await openPendingRequest(page);
      // The stand-in holds the first charge for 40 s, then makes it.
      await standIn.fault({ path: CHARGE, delayMs: 40_000, times: 1 });
      await page.getByTestId('request.pix').click();
      await page.getByText(CONNECTION).waitFor({ timeout: 35_000 });
      await page.getByTestId('request.pix').click();
      await page.getByTestId('request.pix').getByText('Verificando…').waitFor();
      await page.getByText('Status do seu pedido').waitFor({ timeout: 30_000 });
      assert.equal(await count(CHARGE), 1);
      assert.equal(await page.getByTestId('consultingPix.key').textContent(), 'pix-feedback-1-1');
      // Only that charge is checked from then on.
      await page.getByText('Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
      const checked = (await standIn.requestsTo('/Pagamento/ValidaFeedBackPixSafa2Pay')).map((request) => request.query.IdTransaction);
      assert.deepEqual([...new Set(checked)], ['FB-TX-1', 'FB-TX-1-1']);
    },
  );

  it(
    'says so when the charge is answered with an HTML page, and looks for it for 30 s before asking again',
    { timeout: 90_000 },
    async () => {
      const { page } = await openApp();
      await openPendingRequest(page);
      await standIn.fault({ path: CHARGE, times: 1, status: 200, rawBody: '<html><body>Gateway</body></html>' });
      await page.getByTestId('request.pix').click();
      await page.getByText(CONNECTION).waitFor();
      assert.equal(await page.getByText('Status do seu pedido').count(), 0);
      await page.getByTestId('request.pix').click();
      await page.getByTestId('request.pix').getByText('Verificando…').waitFor();
      await page.getByText('Status do seu pedido').waitFor({ timeout: 45_000 });
      assert.equal(await count(CHARGE), 2);
    },
  );

  it('says so when the charge is refused with a 500 without mensagem, and a retry asks again at once', async () => {
    const { page } = await openApp();
    await openPendingRequest(page);
    await standIn.fault({ path: CHARGE, times: 1, status: 500, body: {} });
    await page.getByTestId('request.pix').click();
    await page.getByText(CONNECTION).waitFor();
    assert.equal(await page.getByText('Status do seu pedido').count(), 0);
    await page.getByTestId('request.pix').click();
    await page.getByText('Status do seu pedido').waitFor();
    assert.equal(await count(CHARGE), 2);
    assert.equal(await count(FEEDBACK), 1);
  });
});
