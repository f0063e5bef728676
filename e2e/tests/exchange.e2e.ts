/*
 * Browser tests of the piece exchange between two users, run through the app's own screens and
 * then checked against the requests that `standIn` logged. A test signs in, walks to an offer,
 * answers or sends it, and compares the logged calls in order with exact bodies. The log is shared
 * by both users of a test and emptied before each test, so a test notes the log's length before a
 * step and reads from there to see that step alone. The second group delays or loses answers and
 * checks that a retry leaves one record and one notification behind. Ids such as exchange_1 and
 * exchange_2 hold only on freshly reset data, so tests must not build on each other.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backTo } from '../support/back';
import { closeBrowser, openApp, waitForPicture, type AppPage } from '../support/browser';
import { loseFirstAnswer } from '../support/lostAnswer';
import { signIn } from '../support/session';
import { standIn, type LoggedRequest } from '../support/standIn';
import { typeIntoTestId } from '../support/typing';

/**
 * User ids as the back end's bodies carry them. The chat calls name the same two people as user_1
 * and user_3, so a change here must be made in those expected bodies too.
 */
const ANA = 1;
const CARLA = 3;
// The demo exchange: Carla offers looks 26 and 35 for Ana's look 39, announced by notification 8.
const DEMO_OFFER = 8;
/**
 * These paths are compared whole, while the exchange server's calls are matched by their prefix,
 * because those go on with a document or notification id, as in /helper/exchange/exchange_1.
 */
const EXCHANGE_PATHS = [
  '/Troca/InserirTroca',
  '/Notificacao/CadastroNotificacao',
  '/Troca/MinhasTrocasComprador',
  '/Troca/MinhasTrocasVendedor',
];

/**
 * The browser sends its own OPTIONS preflights before some cross-origin calls. They are dropped so
 * that the expected lists hold just the calls the app makes.
 */
const isExchangeCall = (request: LoggedRequest) =>
  request.method !== 'OPTIONS' && (EXCHANGE_PATHS.includes(request.path) || request.path.startsWith('/helper/exchange'));

/**
 * `since` is a position in the request log, normally the log's length noted before a step; 0 reads
 * everything since the reset. Each call becomes a [method, path, query, body] tuple in log order,
 * so a comparison with deepEqual also checks the order of the calls.
 */
async function exchangeRequests(since = 0) {
  return (await standIn.since(since)).filter(isExchangeCall).map((request) => [request.method, request.path, request.query, request.body]);
}

/** Every call that reached the exchange server carried its own Authorization value, never the back end's. */
async function assertExchangeServerAuthorized() {
  const calls = (await standIn.requests()).filter((request) => request.method !== 'OPTIONS' && request.path.startsWith('/helper/'));
  // With no call at all, the comparison below would match two empty lists and prove nothing, so at
  // least one is required first.
  assert.ok(calls.length > 0);
  const expected = process.env.E2E_EXCHANGE_AUTHORIZATION;
  // The expected value comes from the environment. It must be set and differ from the back end's,
  // or a call carrying the wrong one of the two could not be told apart.
  assert.ok(expected && expected !== standIn.authorization());
  assert.deepEqual(
    calls.map((request) => request.headers?.authorization),
    calls.map(() => expected),
  );
}

/**
 * Opens an app of its own for each user, so the caller closes it. The wait for the tab bar means
 * the caller can go on to click a tab straight after signing in.
 */
async function signedIn(email: string): Promise<AppPage> {
  const app = await openApp();
  await signIn(app.page, email);
  await app.page.getByTestId('tabBar.MenuTab').waitFor();
  return app;
}

const pictureLoaded = (page: Page, testId: string) => waitForPicture(page, `[data-testid="${testId}"] img`);

/** Closes each of the alerts named (title → button), in whatever order they come. */
async function closeAlerts(page: Page, buttons: Record<string, string>) {
  // One round per entry: with two alerts named, two are awaited and closed. An alert that doesn't
  // come makes the wait time out.
  for (let left = Object.keys(buttons).length; left > 0; left -= 1) {
    const title = page.getByTestId('alert.title');
    await title.waitFor();
    const text = (await title.textContent()) ?? '';
    // An alert nobody named fails the test, with its title as the message.
    assert.ok(text in buttons, text);
    await page.getByTestId(`alert.button.${buttons[text]}`).click();
    // The wait is for this very title to go, not for the absence of alerts, since the next alert
    // uses the same test id and may show at once.
    await page.getByTestId('alert.title').filter({ hasText: text }).waitFor({ state: 'detached' });
  }
}

async function openExchangeList(page: Page) {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('menu.row.Gerenciar trocas').click();
  await page.getByTestId('manageExchanges.screen').waitFor();
}

/** The answer screen of an offer, with its wanted look and offered pieces drawn. */
async function answerScreenShows(page: Page, requester: string, offered: number[]) {
  await page.getByText(`Falar com ${requester}`).waitFor();
  await pictureLoaded(page, 'exchangeRequest.wanted');
  for (const id of offered) await pictureLoaded(page, `exchangeRequest.piece.${id}`);
  assert.ok(await page.getByText(`${requester} gostaria de trocar a peça acima por uma das opções abaixo`).isVisible());
  // Every "Selecionar" pill is drawn whole inside the screen.
  const width = page.viewportSize()!.width;
  // The pill's left edge and right edge are both checked. On a screen 390 wide, a pill at x 300
  // with a width of 100 ends at 400 and fails, though it would still count as visible.
  for (const id of offered) {
    const pill = (await page.getByTestId(`exchangeRequest.select.${id}`).boundingBox())!;
    assert.ok(pill.x >= 0 && pill.x + pill.width <= width, `pill ${id} at ${pill.x}..${pill.x + pill.width}`);
  }
}

async function sendChatMessage(page: Page, text: string) {
  // The send button can be drawn while still disabled, and a click on it then would send nothing.
  // Typing starts once it no longer says it is disabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="chat.send"]')?.getAttribute('aria-disabled') !== 'true');
  await typeIntoTestId(page, 'chat.input', text);
  await page.getByTestId('chat.send').click();
  // The text must appear among the user's own messages before the caller reads the log, so the
  // channel and message calls are looked for after the screen has shown the result.
  await page.getByTestId('chat.message.own').getByText(text).waitFor();
}

/**
 * Keeps the chat's POST calls in log order as [path, body]. Opening a conversation posts to the
 * channels path and a message posts below it, so the prefix takes in both.
 */
async function chatCalls(since = 0) {
  return (await standIn.since(since))
    .filter((request) => request.method === 'POST' && request.path.startsWith('/chat/channels'))
    .map((request) => [request.path, request.body]);
}

describe('exchanges', () => {
  // Fresh data for each test makes the numbered ids predictable: the demo offer is exchange_1, and
  // the first offer a test sends becomes exchange_2.
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it("offers a piece for another user's closet piece; the owner opens it from the notification and confirms", async () => {
    const ana = await signedIn('ana@zeriravir.dev');
    const { page } = ana;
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
    // Back to the closet and on again, the offered piece still ticked.
    await backTo(page, page.getByTestId('selectClothes.screen'));
    // The tick shows that the choice outlived the trip back. Without this check, going on could
    // carry an empty selection and the fault would surface later, on the amounts screen.
    await page.getByTestId('selectClothes.check.1').waitFor();
    await page.getByTestId('selectClothes.next').click();
    await page.getByTestId('clothesAmount.screen').waitFor();
    assert.ok(await page.getByText('Peça de(a) Carla Mendes').isVisible());
    // One piece offered gives one way to trade, hence one option. The pattern is anchored at the
    // start and matches the test ids of the options by prefix.
    assert.equal(await page.getByTestId(/^clothesAmount\.option\./).count(), 1);
    await page.getByText('A peça dela por uma sua').click();
    // An exact match is needed because getByText otherwise takes any element whose text contains
    // the word, whatever its case.
    await page.getByText('Enviar', { exact: true }).click();
    await page
      .getByText('Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que Carla Mendes responder.')
      .waitFor();
    await page.getByTestId('feed.grid').waitFor();

    const sent = await exchangeRequests();
    // The reference id isn't known beforehand, so it is read from the third call, the POST to the
    // exchange server, and put into the expected list. The optional chaining turns an absent call
    // into undefined, which the type check below then reports.
    const referenceId = (sent[2]?.[3] as { reference_id?: unknown } | undefined)?.reference_id;
    assert.equal(typeof referenceId, 'number');
    // The three calls come in a fixed order: record, notification, exchange document. Two kinds of
    // id are mixed here: _Etiquetas holds piece ids, 1 for Ana's clutch and 42 for Carla's
    // trousers, while idImagem, image_id and images hold look ids, 26 for the trousers and 1 for
    // the clutch.
    assert.deepEqual(sent, [
      [
        'PUT',
        '/Troca/InserirTroca',
        {},
        {
          IdUsuarioComprador: ANA,
          IdUsuarioVendedor: CARLA,
          _Etiquetas: [
            { IdEtiqueta: 1, FlgSolicitante: 0 },
            { IdEtiqueta: 42, FlgSolicitante: 1 },
          ],
        },
      ],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        {
          idTipoNotificacao: 8,
          idImagem: 26,
          idUsuarioNotificacao: CARLA,
          idUsuarioAcao: ANA,
          sDescricao: 'Novo pedido de troca',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
      [
        'POST',
        '/helper/exchange',
        {},
        { sender_id: ANA, receiver_id: CARLA, image_id: 26, images: [1], options: 1, reference_id: referenceId },
      ],
    ]);

    // Ana's own offer is listed beside the demo offer to her; only the one to her opens.
    await openExchangeList(page);
    // The demo offer holds row 1, so the offer just sent is row 2, and the pending count below is
    // 2.
    const row = page.getByTestId('exchanges.row.2');
    await row.waitFor();
    for (const text of ['Status: aguardando análise', 'Interessado(a): Ana Souza', 'Calça de linho - ', 'Clutch cor de uva - ']) {
      assert.ok(await row.getByText(text, { exact: false }).isVisible(), text);
    }
    assert.ok(await page.getByText('Pendentes (2)').isVisible());
    // Ana sent this offer, so her row has no control to open it; answering belongs to the owner,
    // Carla.
    assert.equal(await row.getByTestId('exchanges.row.open').count(), 0);
    assert.deepEqual(ana.errors, []);
    await ana.close();

    const carla = await signedIn('carla@zeriravir.dev');
    // Carla is greeted with a message waiting and a reminder of her address.
    await closeAlerts(carla.page, { Atenção: 'OK', 'Cadastre um endereço': 'FECHAR' });
    await carla.page.getByTestId('tabBar.Notifications').click();
    const card = carla.page.getByTestId('notification.exchange');
    await card.getByText('Troca solicitada').waitFor();
    await card.getByText('anasouza').waitFor();
    await card.getByText('Ver detalhes').click();
    await answerScreenShows(carla.page, 'Ana', [1]);
    // The log already holds Ana's three calls and whatever Carla's screens loaded. Its length is
    // noted here so that the comparisons after the answer see just what the answer caused.
    const beforeAnswer = (await standIn.requests()).length;

    await carla.page.getByTestId('exchangeRequest.select.1').click();
    await carla.page.getByTestId('exchangeRequest.confirm').click();
    assert.equal(await carla.page.getByTestId('alert.title').textContent(), 'Confirmar Troca');
    await carla.page.getByTestId('alert.button.CONFIRMAR').click();
    await carla.page.getByText('A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)').waitFor();
    await carla.page.getByText('Conversando com Ana').waitFor();
    // The status change goes out before the notification. The roles are turned round from the
    // offer: Carla is now the one acting and Ana the one notified, while idImagem stays 26, the
    // look asked for.
    assert.deepEqual(await exchangeRequests(beforeAnswer), [
      ['PUT', '/helper/exchange/exchange_2', {}, { status: 'accepted' }],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        {
          idTipoNotificacao: 9,
          idImagem: 26,
          idUsuarioNotificacao: ANA,
          idUsuarioAcao: CARLA,
          sDescricao: 'Pedido de troca confirmado',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
    ]);

    // The conversation is the pair's, keyed on the offer's notification, with Carla as the owner.
    await sendChatMessage(carla.page, 'Fechado! Quando podemos trocar?');
    // The whole list is compared, so one channel and one message are allowed and no more. The
    // owner's id comes first in userIds. `data` is a string, not an object, so its key order and
    // spacing must match to the character.
    assert.deepEqual(await chatCalls(beforeAnswer), [
      ['/chat/channels', { userIds: ['user_3', 'user_1'], isDistinct: true, name: `Pedido #${String(referenceId)}`, customType: 'order' }],
      [
        '/chat/channels/group_1/messages',
        {
          message: 'Fechado! Quando podemos trocar?',
          customType: `Pedido #${String(referenceId)}`,
          data: `{"type":"message","referenceId":${String(referenceId)}}`,
          userId: 'user_3',
        },
      ],
    ]);
    await carla.page.getByTestId('chat.back').click();
    await carla.page.getByTestId('notification.exchange').waitFor();
    // The chat must be gone from the page altogether, not just covered by the notifications.
    assert.equal(await carla.page.getByTestId('chat.screen').count(), 0);
    // Run near the end, so that it covers the calls both users made to the exchange server, Ana's
    // offer as well as Carla's reading and answer.
    await assertExchangeServerAuthorized();
    assert.deepEqual(carla.errors, []);
    await carla.close();
  });

  it('opens the demo offer from the exchange list, talks with the requester and refuses it', async () => {
    const ana = await signedIn('ana@zeriravir.dev');
    const { page } = ana;
    await openExchangeList(page);
    const row = page.getByTestId('exchanges.row.1');
    await row.getByText('Interessado(a): Carla Mendes').waitFor();
    await row.getByTestId('exchanges.row.open').click();
    await answerScreenShows(page, 'Carla', [26, 35]);
    const opened = await standIn.requests();
    const lookup = opened.filter((request) => request.path === '/Notificacao/GetAllNotificacaoIdUsuario');
    // Opening from the list asks for Ana's notifications once. Query values are logged as text,
    // hence String(ANA).
    assert.deepEqual(
      lookup.map((request) => request.query),
      [{ idUsuario: String(ANA) }],
    );
    // The offer is fetched once, by the number of its notification, 8, although its later status
    // change goes to the document id exchange_1.
    assert.deepEqual(
      opened.filter((request) => request.method === 'GET' && request.path.startsWith('/helper/')).map((request) => request.path),
      [`/helper/exchange/${DEMO_OFFER}`],
    );

    await page.getByText('Falar com Carla').click();
    await page.getByText('Conversando com Carla').waitFor();
    await sendChatMessage(page, 'Oi Carla! Qual o tamanho da calça?');
    // The log's length at the moment the offer was open serves as the starting point, so the first
    // chat call found is the one that opens the conversation. Ana owns the wanted look here, so
    // user_1 comes first.
    const chat = await chatCalls(opened.length);
    assert.deepEqual(chat[0], [
      '/chat/channels',
      { userIds: ['user_1', 'user_3'], isDistinct: true, name: `Pedido #${DEMO_OFFER}`, customType: 'order' },
    ]);
    // The browser's Back leaves the chat for the offer in one press.
    await backTo(page, page.getByTestId('exchangeRequest.screen'));

    await answerScreenShows(page, 'Carla', [26, 35]);
    // Noted after coming back from the chat, so calls made by the conversation or by redrawing the
    // offer stay out of the refusal's list.
    const beforeAnswer = (await standIn.requests()).length;
    await page.getByTestId('exchangeRequest.refuse').click();
    assert.equal(await page.getByTestId('alert.message').textContent(), 'Tem certeza que deseja recusar este pedido de troca?');
    await page.getByTestId('alert.button.RECUSAR').click();
    await page.getByText('A troca foi recusada e enviada a(o) interessado(a)').waitFor();
    await page.getByTestId('manageExchanges.screen').waitFor();
    // The refusal returns to the exchange list, whose own loading calls are among the watched
    // paths. Taking the first two entries checks the answer and its notification without depending
    // on what the list asks for next.
    assert.deepEqual((await exchangeRequests(beforeAnswer)).slice(0, 2), [
      ['PUT', '/helper/exchange/exchange_1', {}, { status: 'denied' }],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        {
          idTipoNotificacao: 10,
          idImagem: 39,
          idUsuarioNotificacao: CARLA,
          idUsuarioAcao: ANA,
          sDescricao: 'Pedido de troca recusado',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
    ]);

    // The refused offer can't be answered again.
    await page.getByTestId('exchanges.row.1').getByTestId('exchanges.row.open').click();
    await page.getByText('Esta troca consta como recusada, não é possível visualizar detalhes sobre ela').waitFor();
    await page.getByTestId('manageExchanges.screen').waitFor();
    await assertExchangeServerAuthorized();
    assert.deepEqual(ana.errors, []);
    await ana.close();
  });

  it('opens the demo offer from its notification and confirms it with a chosen piece', async () => {
    const ana = await signedIn('ana@zeriravir.dev');
    const { page } = ana;
    await page.getByTestId('tabBar.Notifications').click();
    const card = page.getByTestId('notification.exchange').filter({ hasText: 'Troca solicitada' });
    await card.getByText('carlamendes').waitFor();
    await card.getByText('Ver detalhes').click();
    await answerScreenShows(page, 'Carla', [26, 35]);

    await page.getByTestId('exchangeRequest.select.35').click();
    // Noted after the piece is chosen and before confirming, so the comparison below holds the
    // confirmation's calls alone.
    const beforeAnswer = (await standIn.requests()).length;
    await page.getByTestId('exchangeRequest.confirm').click();
    await page.getByTestId('alert.button.CONFIRMAR').click();
    await page.getByText('A troca foi confirmada e uma notificação foi enviada a(o) interessado(a)').waitFor();
    await page.getByText('Conversando com Carla').waitFor();
    // idImagem is 39, Ana's own look that Carla asked for, and not 35, the look Ana picked in
    // return. The type is 9 for a confirmation, against 10 for the refusal in the test before.
    assert.deepEqual(await exchangeRequests(beforeAnswer), [
      ['PUT', '/helper/exchange/exchange_1', {}, { status: 'accepted' }],
      [
        'PUT',
        '/Notificacao/CadastroNotificacao',
        {},
        {
          idTipoNotificacao: 9,
          idImagem: 39,
          idUsuarioNotificacao: CARLA,
          idUsuarioAcao: ANA,
          sDescricao: 'Pedido de troca confirmado',
          FlagAtivo: true,
          fBotaoSeguir: false,
          fBotaoPerfil: false,
        },
      ],
    ]);
    // After the answer, Back leaves the chat for the notifications, past the answered offer.
    await backTo(page, page.getByText('O que está rolando'));
    // Both screens must have left the page: the answered offer may not wait beneath the
    // notifications for another press of Back.
    assert.equal(await page.getByTestId('chat.screen').count(), 0);
    assert.equal(await page.getByTestId('exchangeRequest.screen').count(), 0);
    await assertExchangeServerAuthorized();
    assert.deepEqual(ana.errors, []);
    await ana.close();
  });
});

describe('exchanges under faults', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  const FAILED = 'Não foi possível concluir a troca, tente novamente.';
  // Counts calls that reached the server, by method, so a preflight to the same path isn't taken
  // for a write. It tells how often the app asked, whereas `notices` tells what was stored.
  const creates = async (path: string, method: string) =>
    (await standIn.requestsTo(path)).filter((request) => request.method === method).length;
  // Reads the user's stored notifications and counts one type; an empty answer counts as 0. The
  // types used here are 8 for a new offer and 9 for a confirmed one.
  const notices = async (userId: number, type: number) =>
    ((await standIn.read<{ idTipoNotificacao: number }[]>(`/Notificacao/GetAllNotificacaoIdUsuario?idUsuario=${userId}`)) ?? []).filter(
      (notice) => notice.idTipoNotificacao === type,
    ).length;

  // The rows follow the order in which an offer is sent. Each makes a test of its own that loses a
  // different answer, so the retry has to pick up after none, one or two steps already
  // acknowledged.
  for (const [step, path, method] of [
    ['record', '/Troca/InserirTroca', 'PUT'],
    ['notification', '/Notificacao/CadastroNotificacao', 'PUT'],
    ['document', '/helper/exchange', 'POST'],
  ] as const) {
    it(`a lost ${step} answer is told, and a retry makes one record, one notification and one document`, async () => {
      const ana = await signedIn('ana@zeriravir.dev');
      const { page } = ana;
      // Carla may hold notifications of this type already, so the later check asks for one more
      // than before, not for a total of one.
      const offersBefore = await notices(CARLA, 8);
      await page.getByTestId('tabBar.Profile').click();
      await page.getByTestId('profileInfo.following').click();
      await page.getByTestId(`followInteractions.row.${CARLA}`).getByText('Carla Mendes').click();
      await page.getByRole('tab', { name: 'Troca' }).click();
      await page.getByTestId('feedImage.26').click();
      await page.getByTestId('selectClothes.tile.1').click();
      await page.getByTestId('selectClothes.next').click();
      await page.getByText('A peça dela por uma sua').click();
      // Set up just before sending, so that nothing on the way to this screen can use up the
      // single lost answer.
      await loseFirstAnswer(page, `**${path}`, method);

      await page.getByText('Enviar', { exact: true }).click();
      await page.getByText(FAILED).waitFor();
      await page.getByText('Enviar', { exact: true }).click();
      await page.getByText(/^Sua solicitação foi enviada com sucesso/).waitFor({ timeout: 15_000 });

      // "Enviar" was pressed twice, yet each of the three writes is counted once over both
      // presses. A retry that simply started over would give 2 for the steps already done.
      assert.equal(await creates('/Troca/InserirTroca', 'PUT'), 1);
      assert.equal(await creates('/Notificacao/CadastroNotificacao', 'PUT'), 1);
      assert.equal(await creates('/helper/exchange', 'POST'), 1);
      // Ana is the buyer in the offer she sends, while in the demo offer Carla is. The buyer's
      // list therefore holds one entry, and a second would be a duplicate.
      const offered = await standIn.read<{ objetoRetorno: { IdStatusTroca: number }[] }>(`/Troca/MinhasTrocasComprador?idUsuario=${ANA}`);
      assert.equal(offered.objetoRetorno.length, 1);
      assert.equal(await notices(CARLA, 8), offersBefore + 1);
      await ana.close();
    });
  }

  it('a lost answer of the requester’s notification is told, and a retry finds it and notifies her once', async () => {
    const ana = await signedIn('ana@zeriravir.dev');
    const { page } = ana;
    await page.getByTestId('tabBar.Notifications').click();
    const card = page.getByTestId('notification.exchange').filter({ hasText: 'Troca solicitada' });
    await card.getByText('Ver detalhes').click();
    await answerScreenShows(page, 'Carla', [26, 35]);
    await page.getByTestId('exchangeRequest.select.35').click();
    await loseFirstAnswer(page, '**/Notificacao/CadastroNotificacao', 'PUT');

    await page.getByTestId('exchangeRequest.confirm').click();
    await page.getByTestId('alert.button.CONFIRMAR').click();
    await page.getByText(FAILED).waitFor();
    await page.getByTestId('exchangeRequest.confirm').click();
    await page.getByTestId('alert.button.CONFIRMAR').click();
    await page.getByText('Conversando com Carla').waitFor({ timeout: 15_000 });
    // The status change was acknowledged on the first press, and just the notification's answer
    // was lost. The second confirmation must therefore leave the status alone, keeping this count
    // at 1.
    assert.equal(await creates(`/helper/exchange/exchange_1`, 'PUT'), 1);
    assert.equal(await notices(CARLA, 9), 1);

    assert.equal(await creates('/Notificacao/CadastroNotificacao', 'PUT'), 1);
    await ana.close();
  });

  it('an exchange server that never answers is given up on within 35 s with a message, and a retry answers once', async () => {
    const ana = await signedIn('ana@zeriravir.dev');
    const { page } = ana;
    await page.getByTestId('tabBar.Notifications').click();
    await page.getByTestId('notification.exchange').filter({ hasText: 'Troca solicitada' }).getByText('Ver detalhes').click();
    await answerScreenShows(page, 'Carla', [26, 35]);
    await page.getByTestId('exchangeRequest.select.26').click();
    // The first status change is held past the app's 30 s bound; the exchange server is still on it.
    await standIn.fault({ method: 'PUT', path: '/helper/exchange/exchange_1', delayMs: 40_000, times: 1 });

    // The clock starts before the click, so the 35 s below include the whole confirmation and not
    // just the request.
    const pressed = Date.now();
    await page.getByTestId('exchangeRequest.confirm').click();
    await page.getByTestId('alert.button.CONFIRMAR').click();
    await page.getByText(FAILED).waitFor({ timeout: 35_000 });
    assert.ok(Date.now() - pressed < 35_000);
    // No word came back that the status had changed, so the requester must not have been told of a
    // confirmation yet.
    assert.equal(await notices(CARLA, 9), 0);

    await page.getByTestId('exchangeRequest.confirm').click();
    await page.getByTestId('alert.button.CONFIRMAR').click();
    await page.getByText('Conversando com Carla').waitFor({ timeout: 15_000 });
    // Two status calls are right here, unlike the single one above: the first was never answered
    // in time, so the retry has to ask again. The notification still goes out once.
    assert.equal(await creates('/helper/exchange/exchange_1', 'PUT'), 2);
    assert.equal(await notices(CARLA, 9), 1);
    // The held call ends on the exchange server before the next test's data set is made.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, pressed + 41_000 - Date.now())));
    // Counted again now that the held call has ended, because its late answer could otherwise have
    // set off a second notification.
    assert.equal(await notices(CARLA, 9), 1);
    assert.deepEqual(ana.errors, []);
    await ana.close();
  });
});
