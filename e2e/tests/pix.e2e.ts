import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, waitForPicture, type AppPage } from '../support/browser';
import { placePixOrder } from '../support/checkout';
import { signIn } from '../support/session';
import { standIn } from '../support/standIn';

const ORDER_CHECK = '/Pagamento/ValidaPixSafa2Pay';
const CONSULTING_CHECK = '/Pagamento/ValidaFeedBackPixSafa2Pay';
const pending = { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status: 1 } }, mensagem: '' };
const paid = { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status: 3 } }, mensagem: '' };
const RESULTS = ['Pedido realizado com sucesso!', 'Pagamento não confirmado'];

const antDesign = JSON.parse(
  readFileSync('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json', 'utf8'),
) as Record<string, number>;

// Each test closes its page: a Pix screen left open would go on checking the next test's order.
let app: AppPage | undefined;

async function open(): Promise<Page> {
  app = await openApp();
  return app.page;
}

/** The app on Playwright's clock, so the five minutes of a charge pass in a moment. */
async function openOnClock(): Promise<Page> {
  const page = await open();
  await page.clock.install();
  await page.reload();
  return page;
}

// The browser's CORS preflights share the path: only the POSTs are checks.
const checks = async (path: string) => (await standIn.requestsTo(path)).filter((request) => request.method === 'POST');

/** Waits until `count` checks to `path` were logged (the consultation details check counts too). */
async function checksTo(path: string, count: number): Promise<number> {
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = (await checks(path)).length;
    if (sent >= count) return sent;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`fewer than ${count} requests to ${path}`);
}

const describeChecks = async (path: string) =>
  JSON.stringify((await checks(path)).map((request) => [request.at, request.query.IdTransaction]));

/** The QR picture has decoded: a blank square would have no natural width. */
const qrLoaded = (page: Page, prefix: string) => waitForPicture(page, `[data-testid="${prefix}.qr"] img`);

async function openConsultingPix(page: Page) {
  await signIn(page, 'ana@zeriravir.dev');
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Consultorias').click();
  await page.getByText('Enviados (1)').click();
  await page.getByText(/^Enviado em /).click();
  await page.getByTestId('request.pix').click();
  await page.getByText('Status do seu pedido').waitFor();
}

/**
 * Leaves the Pix screen while a check is on its way back with "paid": the answer must show
 * nothing, and no check, countdown or result may follow over the screen below.
 */
async function leaveMidPoll(page: Page, path: string, prefix: string) {
  const before = (await checks(path)).length;
  await standIn.fault({ method: 'POST', path, body: pending, times: 1 });
  await standIn.fault({ method: 'POST', path, body: paid, delayMs: 3000 });
  await page.clock.runFor(5000);
  await checksTo(path, before + 1);
  await page.clock.runFor(8000);
  const inFlight = await checksTo(path, before + 2);
  const answer = page.waitForResponse((response) => response.url().includes(path));
  await page.getByTestId(`${prefix}.screen`).getByTestId('header.back').click();
  await page.getByText('Status do seu pedido').waitFor({ state: 'detached' });
  await answer;
  await page.clock.runFor(20_000);
  await page.clock.fastForward(300_000);
  await page.clock.runFor(1000);
  assert.equal((await checks(path)).length, inFlight, await describeChecks(path));
  for (const text of RESULTS) assert.equal(await page.getByText(text).count(), 0, text);
}

/**
 * Stops the polling with an answer that is neither pending nor paid, then lets the countdown
 * reach zero with its last check hanging: the result must still come up once the request gives up.
 */
async function hangAtZero(page: Page, path: string) {
  const before = (await checks(path)).length;
  await standIn.fault({ method: 'POST', path, body: { ...pending, objetoRetorno: { ResponseDetail: { Status: 5 } } }, times: 1 });
  await page.clock.runFor(5000);
  await checksTo(path, before + 1);
  await page.clock.runFor(285_000);
  await standIn.fault({ method: 'POST', path, delayMs: 120_000 });
  await page.clock.runFor(11_000);
  const atZero = Date.now();
  await checksTo(path, before + 2);
  await page.getByText('Pagamento não confirmado').waitFor({ timeout: 35_000 });
  await page.getByText('Cancelado às').waitFor();
  assert.ok(Date.now() - atZero < 35_000);
  await page.clock.runFor(20_000);
  assert.equal((await checks(path)).length, before + 2, await describeChecks(path));
}

describe('Pix screens', () => {
  beforeEach(() => standIn.reset());
  afterEach(() => app?.close());
  after(closeBrowser);

  it('order: the QR picture loads and the copy icon is a real glyph', { timeout: 90_000 }, async () => {
    const page = await open();
    await standIn.fault({ method: 'POST', path: ORDER_CHECK, body: pending });
    await placePixOrder(page);
    await qrLoaded(page, 'pix');
    const qr = await page.getByTestId('pix.qr').boundingBox();
    assert.ok(qr && qr.width >= 240 && qr.height >= 230, JSON.stringify(qr));
    const icon = page.getByTestId('pix.copyIcon');
    assert.equal(await icon.textContent(), String.fromCodePoint(antDesign.copy));
    const box = await icon.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0);
  });

  it('order: leaving mid-poll stops the checks, and the late answer shows no dialog', { timeout: 120_000 }, async () => {
    const page = await openOnClock();
    await placePixOrder(page);
    await leaveMidPoll(page, ORDER_CHECK, 'pix');
    await page.locator('[data-testid^="feedImage."]').first().waitFor();
  });

  it('consultation: leaving mid-poll stops the checks, and the late answer shows no card', { timeout: 120_000 }, async () => {
    const page = await openOnClock();
    await openConsultingPix(page);
    await qrLoaded(page, 'consultingPix');
    await leaveMidPoll(page, CONSULTING_CHECK, 'consultingPix');
  });

  it('order: a check that hangs at zero still ends on the failure dialog', { timeout: 120_000 }, async () => {
    const page = await openOnClock();
    await placePixOrder(page);
    await hangAtZero(page, ORDER_CHECK);
  });

  it('consultation: a check that hangs at zero still ends on the failure card within 35 s', { timeout: 120_000 }, async () => {
    const page = await openOnClock();
    await openConsultingPix(page);
    await hangAtZero(page, CONSULTING_CHECK);
  });
});
