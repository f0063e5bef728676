/*
 * Tests the order chat and its opening from a notification, using a fake chat client and a fake
 * back end. Each test gets a new client already connected as user 34, opens a screen, lets pending
 * work settle and then reads the screen, the client's records or the requests sent. The first
 * group passes the parties and the reference as route params; the second starts from a
 * notification text, out of which the screen must find the order or exchange and its parties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { notificationFlags } from '@/app/core/root/notificationFlags';
import { userInitialState } from '@/app/core/store/userSlice';
import { createFakeChatClient, type FakeChatClient } from '@/platform/chat/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { Chat } from './Chat';
import { ChatNotifications } from './ChatNotifications';
import { notificationReference } from './notificationReference';

const backEnd = installFakeBackEnd();

const seller = { id: 12, name: 'Sel Vende', image: '' };
const buyer = { id: 34, name: 'Bia Compra', image: '' };
/**
 * Replaced before each test, so channels, messages, handlers and forced failures do not carry
 * over.
 */
let client: FakeChatClient;

beforeEach(async () => {
  backEnd.reset();
  client = createFakeChatClient({ appId: 'test' });
  // The user behind this id is the buyer, who is also the default `selfUser` in `openChat`.
  await client.connect('user_34');
});

/**
 * Opens the chat as the buyer on order 567; `params` is spread last, so a test can replace any of
 * these or add a status or a return route.
 */
function openChat(params: Record<string, unknown>) {
  return renderWithEverything(<Chat />, {
    route: { name: 'Chat', params: { buyer, seller, selfUser: buyer, referenceId: 567, ...params } },
    chatClient: client,
  });
}

async function seedChannel(name: string) {
  // Created with the same two members and `isDistinct`, so the screen finds this channel instead
  // of making a new one; it must therefore be seeded before the chat opens.
  const channel = await client.createGroupChannel({ userIds: ['user_12', 'user_34'], isDistinct: true, name, customType: 'order' });
  // Writes straight into the client's stored messages, so a message seeded this way is seen when
  // the history is loaded. A null sender stands for a system message.
  const say = (message: string, data: string, sender: string | null = 'user_12') =>
    client.messages.set(channel.url, [
      ...(client.messages.get(channel.url) ?? []),
      { messageId: Math.random(), createdAt: 0, message, data, customType: '', sender: sender ? { userId: sender } : null },
    ]);
  return { channel, say };
}

describe('order chat', () => {
  it('opens the pair’s distinct channel under the conversation’s handler key', async () => {
    openChat({ pedidoStatus: 3 });
    await settle();
    // The name comes from the reference, 567, and the members are the two party ids with a "user_"
    // prefix.
    expect(client.channels).toEqual([{ url: 'channel_1', name: 'Pedido #567', customType: 'order', memberIds: ['user_12', 'user_34'] }]);
    // The handler key joins both party ids and the reference, so two orders between the same
    // people do not share a handler.
    expect([...client.handlers.keys()]).toEqual(['12_34_567']);
    expect(screen.getByText('Conversando com Sel Vende')).toBeTruthy();
    expect(backEnd.paths()).not.toContain('POST /Pedido/UpdateAberturaChat');
  });

  it('shows only messages whose data names this order by number, or undated ones when the name matches', async () => {
    const { say } = await seedChannel('Pedido #567');
    say('da 568', JSON.stringify({ type: 'message', referenceId: 568 }));
    say('da 567 em texto', JSON.stringify({ type: 'message', referenceId: '567' }));
    say('da 567', JSON.stringify({ type: 'message', referenceId: 567 }));
    say('sem dados', '', null);
    // The channel still carries the name of order 567 while 568 is opened: the message without
    // data must therefore stay hidden, and only the one marked 568 may show.
    openChat({ referenceId: 568 });
    await settle();
    expect(screen.getByText('da 568')).toBeTruthy();
    // A string matches the whole text, so this does not look at "da 567 em texto".
    expect(screen.queryByText('da 567')).toBeNull();
    expect(screen.queryByText('sem dados')).toBeNull();
  });

  it('shows an undated admin message when the channel carries this order’s name', async () => {
    const { say } = await seedChannel('Pedido #567');
    say('do sistema', '', null);
    say('da 567 em texto', JSON.stringify({ type: 'message', referenceId: '567' }));
    openChat({});
    await settle();
    expect(screen.getByTestId('chat.message.other')).toHaveTextContent(/do sistema/);
    // The reference must be the number 567; the same digits as a string do not count, even in the
    // right channel.
    expect(screen.queryByText('da 567 em texto')).toBeNull();
  });

  it('keeps the composer closed until the channel opens, marks an unanswered send as not confirmed, and resends it on a press', async () => {
    // Filled in by the replaced method below; calling it lets the channel creation finish, so the
    // test decides when the channel is open.
    let release: () => void = () => undefined;
    // The original is kept and bound first, because the next line overwrites the method and still
    // needs it to make the real fake channel.
    const create = client.createGroupChannel.bind(client);
    client.createGroupChannel = (params) => new Promise((resolve) => (release = () => resolve(create(params))));
    openChat({});
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    await act(async () => release());
    await settle();
    // From here on sending fails, until the entry is deleted again before the user's own second
    // attempt.
    client.failing.add('sendUserMessage');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Oi');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    // No answer at all: it may have arrived, so it is only not confirmed, and only the user sends it again.
    expect(screen.getByTestId('chat.message.own')).toHaveTextContent('OiNão confirmada · toque para reenviar');
    // One call after everything has settled shows that the app did not repeat the message on its
    // own.
    expect(client.calls.filter((call) => call.startsWith('sendUserMessage'))).toEqual(['sendUserMessage Oi']);
    client.failing.delete('sendUserMessage');
    fireEvent.press(screen.getByTestId('chat.message.own'));
    await settle();
    expect(client.calls.filter((call) => call.startsWith('sendUserMessage'))).toEqual(['sendUserMessage Oi', 'sendUserMessage Oi']);
    // The resend takes the place of the failed message rather than adding a second bubble.
    expect(screen.getAllByTestId('chat.message.own')).toHaveLength(1);
    expect(screen.getByTestId('chat.message.own')).not.toHaveTextContent(/toque para reenviar/);
  });

  it.each([
    ['opening the channel', 'createGroupChannel' as const],
    ['loading the history', 'listMessages' as const],
  ])('shows no banner for %s when it fails after the user left', async (_case, operation) => {
    // Replaced when the operation is called, so the test can reject it at a moment of its
    // choosing.
    let fail: () => void = () => undefined;
    // The promise stays pending until `fail` runs; the two cases hold up different stages, the
    // channel itself or its history.
    client[operation] = () => new Promise<never>((_resolve, reject) => (fail = () => reject(new Error('chat failed'))));
    const view = renderWithEverything(<Chat />, {
      route: { name: 'Chat', params: { buyer, seller, selfUser: buyer, referenceId: 567 } },
      below: 'PurchaseDetails',
      chatClient: client,
    });
    // Gives the screen time to reach the held operation, for otherwise `fail` would still be the
    // empty function.
    await settle();
    fireEvent.press(screen.getByTestId('chat.back'));
    await settle();
    // The failure arrives after the user has gone back, which is the order of events this test is
    // about.
    await act(async () => fail());
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('PurchaseDetails');
    expect(banners()).toEqual([]);
  });

  it('sends the reference as data and reloads the history when a message arrives', async () => {
    openChat({});
    await settle();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Olá');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    // The reference is sent as a number inside the JSON, the form that the filter on received
    // messages asks for.
    expect(client.messages.get('channel_1')?.[0]).toMatchObject({
      message: 'Olá',
      customType: 'Pedido #567',
      data: '{"type":"message","referenceId":567}',
    });
    // Plays the other party: the message comes in through the client's handlers, not through the
    // composer, and carries the same reference so that the filter lets it through.
    act(() =>
      client.receive(client.channels[0], {
        message: 'Chegou!',
        data: JSON.stringify({ type: 'message', referenceId: 567 }),
        customType: '',
        sender: { userId: 'user_12' },
      }),
    );
    await settle();
    expect(screen.getByText('Chegou!')).toBeTruthy();
  });

  it.each([
    [2, seller, 1],
    [2, buyer, 0],
    [3, seller, 0],
  ])('at status %p the opening by %p is reported %p times', async (pedidoStatus, selfUser, reports) => {
    backEnd.on('POST /Pedido/UpdateAberturaChat', { status: 200, data: { statusRetorno: 200 } });
    openChat({ pedidoStatus, selfUser });
    await settle();
    // Of the three combinations only status 2 opened by the seller gives a report; either a buyer
    // or status 3 gives none.
    expect(backEnd.paths().filter((path) => path === 'POST /Pedido/UpdateAberturaChat')).toHaveLength(reports);
  });

  it.each([
    ['a tab, through Main', 'Notifications', { name: 'Main', params: { screen: 'Tabs', params: { screen: 'Notifications' } } }],
    ['a screen of the stack', 'ManageExchanges', { name: 'ManageExchanges' }],
  ])('goes back to the route it was told to: %s', async (_case, returnTo, route) => {
    // Only the name of the route is passed; for a tab the screen has to work out the nested path
    // through Main and Tabs itself.
    const view = openChat({ returnTo });
    await settle();
    fireEvent.press(screen.getByTestId('chat.back'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject(route);
  });
});

describe('chat opened from a notification', () => {
  // Order 567 between Sel (12, selling) and Bia (34, buying), opened by Bia.
  const answerOrder567 = () =>
    backEnd.on('POST /Pedido/GetPedidoByIdPedido', {
      status: 200,
      data: {
        statusRetorno: 200,
        objetoRetorno: {
          IdPedido: 567,
          _UsuarioComprador: { IdUsuario: 34, Nome: 'Bia Compra' },
          _UsuarioVendedor: { IdUsuario: 12, Nome: 'Sel Vende' },
        },
      },
    });
  // Signs the buyer, 34, into the store to match the connected chat user; the screen gets no
  // params and must find the parties itself.
  const openAsBuyer = () =>
    renderWithEverything(<ChatNotifications />, {
      route: { name: 'ChatNotifications' },
      chatClient: client,
      state: { user: { ...userInitialState, user: { IdUsuario: 34 } } },
    });

  it.each([
    ['De Pedido #567: Olá', '567'],
    ['De Pedido #567: veja o item #12: ok', '567'],
    ['De Pedido #abc: x', null],
  ])('reads %p as order %p', (body, reference) => {
    // The number after "Pedido #" counts, so the later "#12" in the second case is ignored; the
    // result is a string, or null without digits.
    expect(notificationReference(body)).toBe(reference);
  });

  it('loads the order and opens its conversation as the signed-in party, 40 messages at most', async () => {
    // The flags are shared module state rather than route params, so a test sets them before
    // rendering.
    notificationFlags.toNotifications = true;
    // The trailing "#9" belongs to the message and must not be taken for the order number.
    notificationFlags.notification = 'De Pedido #567: Olá #9';
    answerOrder567();
    openAsBuyer();
    await settle();
    // The screen clears this flag itself once it has handled the notification.
    expect(notificationFlags.toNotifications).toBe(false);
    // No exchange is kept under 567, so it is the order's conversation.
    expect(backEnd.paths()).toContain('GET /helper/exchange/567');
    // The reference read from the text is a string, but the request carries the number 567.
    expect(backEnd.sent.find((request) => request.path === '/Pedido/GetPedidoByIdPedido')?.params).toEqual({ idPedido: 567 });
    expect(client.channels.map((channel) => channel.memberIds)).toEqual([['user_12', 'user_34']]);
    expect(client.calls).toContain('listMessages 40');
    expect(screen.getByText('Conversando com Sel Vende')).toBeTruthy();
    expect(backEnd.paths()).not.toContain('POST /Pedido/UpdateAberturaChat');
  });

  it.each([
    ['without "#"', 'Nova mensagem'],
    ['without a number after "Pedido #"', 'De Pedido #abc: x'],
    ['without any text', undefined],
  ])('lands on Main with an info banner for a body %s', async (_case, body) => {
    notificationFlags.notification = body;
    const view = renderWithEverything(<ChatNotifications />, { route: { name: 'ChatNotifications' }, chatClient: client });
    await settle();
    expect(banners()).toEqual([['info', 'Não foi possível carregar a conversa solicitada']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
    // Without a readable number there is nothing to ask for, so not even the exchange lookup is
    // sent.
    expect(backEnd.sent).toHaveLength(0);
  });

  it.each([
    [
      'a refusal in the envelope, even one carrying the order',
      { statusRetorno: 404, objetoRetorno: { IdPedido: 567, _UsuarioComprador: { IdUsuario: 34 } } },
    ],
    ['an HTML 200', '<html><body>Manutenção</body></html>'],
    [
      'an order whose party is unreadable',
      { statusRetorno: 200, objetoRetorno: { IdPedido: 567, _UsuarioComprador: { IdUsuario: 34, Nome: {} } } },
    ],
  ])('opens no conversation for an order answered with %s', async (_case, data) => {
    notificationFlags.notification = 'De Pedido #567: Olá';
    // All three answers have HTTP status 200, so the screen has to judge the body: the envelope's
    // own status, its shape and the parties in it.
    backEnd.on('POST /Pedido/GetPedidoByIdPedido', { status: 200, data });
    openAsBuyer();
    await settle();
    // An empty list means that no channel was even created, not just that none is shown.
    expect(client.channels).toEqual([]);
  });

  describe('of an exchange', () => {
    // Ana (34) asked Carla (12) for a piece; the offer is kept under its notification 900.
    const offer = {
      _id: 'x1',
      sender_id: 34,
      receiver_id: 12,
      image_id: 26,
      images_to_exchange: [11],
      chosen_option: 1,
      status: 'accepted',
    };
    // Serves both as the back end's user records and as the signed-in user of each case.
    const people: Record<number, { IdUsuario: number; Nome: string; FotoProfile: string }> = {
      12: { IdUsuario: 12, Nome: 'Carla Mendes', FotoProfile: 'carla.jpg' },
      34: { IdUsuario: 34, Nome: 'Ana Souza', FotoProfile: 'ana.jpg' },
    };

    it.each([
      ['the requester', 34, 'Conversando com Carla Mendes'],
      ['the owner', 12, 'Conversando com Ana Souza'],
    ])('opens the exchange conversation for %s, not an order', async (_case, selfId, title) => {
      notificationFlags.notification = 'De Pedido #900: Combinado!';
      backEnd.on('GET /helper/exchange/900', { status: 200, data: { response: offer } });
      // The order lookup is set to refuse, so a conversation can open only by way of the exchange.
      backEnd.on('POST /Pedido/GetPedidoByIdPedido', { status: 200, data: { statusRetorno: 404, objetoRetorno: null } });
      // Answers by the id asked for, so each side gets the other person's record and name.
      backEnd.on('POST /Usuario/GetUsuarioById', (request) => ({ status: 200, data: people[Number(request.params.idUsuario)] }));
      const state = { user: { ...userInitialState, user: people[selfId] } };
      // The setup connected user 34, so the owner's case needs the client connected again as 12.
      await client.connect(`user_${selfId}`);
      renderWithEverything(<ChatNotifications />, { route: { name: 'ChatNotifications' }, chatClient: client, state });
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      // Name and member order are the same for both sides, which is what brings them into one
      // channel.
      expect(client.channels).toEqual([{ url: 'channel_1', name: 'Pedido #900', customType: 'order', memberIds: ['user_12', 'user_34'] }]);
      expect(client.handlers.has('12_34_900')).toBe(true);
      fireEvent.changeText(screen.getByTestId('chat.input'), 'Oi');
      fireEvent.press(screen.getByTestId('chat.send'));
      await settle();
      // 900, the number in the notification, is the reference here, not the offer's own `_id`.
      expect(client.messages.get('channel_1')?.at(-1)).toMatchObject({
        customType: 'Pedido #900',
        data: JSON.stringify({ type: 'message', referenceId: 900 }),
      });
    });

    it("opens the order when the exchange under that number is someone else's", async () => {
      notificationFlags.notification = 'De Pedido #567: Olá';
      // The parties are now 1 and 2 while 34 is signed in, so the exchange found under 567 must be
      // passed over for the order.
      backEnd.on('GET /helper/exchange/567', { status: 200, data: { response: { ...offer, sender_id: 1, receiver_id: 2 } } });
      answerOrder567();
      openAsBuyer();
      await settle();
      expect(screen.getByText('Conversando com Sel Vende')).toBeTruthy();
      // Nobody's profile is requested for an exchange the user has no part in.
      expect(backEnd.paths()).not.toContain('POST /Usuario/GetUsuarioById');
    });
  });
});
