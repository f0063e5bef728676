/*
 * Checks how the HTTP chat client treats what the server sends: answers of the wrong shape fail
 * the call, unreadable messages are left out of a history, and polled events reach a handler once
 * each. A fake back end scripts the answers per route and fake timers drive the polling, so each
 * case sets its answers before it connects.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { createHttpChatClient } from './httpChatClient';
import type { ChatMessage, GroupChannel } from './types';

const backEnd = installFakeBackEnd();
const CHANNEL: GroupChannel = { url: 'pedido-57', name: 'Pedido #57', customType: 'pedido', memberIds: ['1', '2'] };
const message = (messageId: number): ChatMessage => ({
  messageId,
  message: 'Oi',
  createdAt: 0,
  sender: { userId: '2' },
  customType: 'pedido',
  data: '',
});

async function connected() {
  const client = createHttpChatClient({ appId: 'test-chat-app' });
  await client.connect('1');
  return client;
}

beforeEach(() => {
  backEnd.reset();
  // Faked before a client exists, so polling moves only when a case advances the clock.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the chat client over HTTP', () => {
  it.each([
    ['a page of text', { status: 200, data: '<html><body>Manutenção</body></html>' }],
    ['an empty body', { status: 200, data: '' }],
    ['a record without what is read', { status: 200, data: { ok: true } }],
  ] as [string, FakeAnswer][])('takes a channel, a history or a send answered with %s as failed', async (_case, answer) => {
    backEnd.on('POST /chat/channels', answer);
    backEnd.on('GET /chat/channels/pedido-57/messages', answer);
    backEnd.on('POST /chat/channels/pedido-57/messages', answer);
    const client = await connected();
    const params = { userIds: ['1', '2'], isDistinct: true, name: 'Pedido #57', customType: 'order' };
    // Each answer has status 200, so the rejection must come from the client reading the body.
    await expect(client.createGroupChannel(params)).rejects.toThrow();
    await expect(client.listMessages(CHANNEL, { limit: 30, reverse: true })).rejects.toThrow();
    await expect(client.sendUserMessage(CHANNEL, { message: 'Oi', customType: 'pedido', data: '' })).rejects.toThrow();
  });

  it('leaves out of a history the messages it cannot read', async () => {
    backEnd.on('GET /chat/channels/pedido-57/messages', {
      status: 200,
      data: { messages: [message(3), 'x', { messageId: '4' }, { ...message(5), message: { text: 'Oi' } }] },
    });
    const client = await connected();
    // Only message 3 has the right shape: 'x' is no record, '4' is a string id, and message 5
    // carries an object in place of its text.
    expect(await client.listMessages(CHANNEL, { limit: 30, reverse: true })).toEqual([message(3)]);
  });

  it('sends the next poll while an earlier one hangs, and hands on each message once', async () => {
    // Filled in when the first poll is asked, which leaves that poll hanging until the test
    // answers it.
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on('GET /chat/events/last', { status: 200, data: { lastMessageId: 4 } });
    backEnd.on('GET /chat/events', () => new Promise<FakeAnswer>((resolve) => (releaseFirst = resolve)), {
      status: 200,
      data: { received: [{ channel: CHANNEL, message: message(5) }] },
    });
    const client = await connected();
    const received: number[] = [];
    client.addChannelHandler('pedido', { onMessageReceived: (_channel, arrived) => received.push(arrived.messageId) });

    await jest.advanceTimersByTimeAsync(4000);
    // The exact match leaves out GET /chat/events/last, so the two counted are the hung poll and
    // the one that brought message 5.
    expect(backEnd.paths().filter((path) => path === 'GET /chat/events')).toHaveLength(2);
    expect(received).toEqual([5]);

    // The hung poll answers at last, with what the next one already brought.
    releaseFirst({ status: 200, data: { received: [{ channel: CHANNEL, message: message(5) }] } });
    // Zero milliseconds lets the late answer's promises settle without moving the clock on to
    // another poll.
    await jest.advanceTimersByTimeAsync(0);
    expect(received).toEqual([5]);
    client.removeChannelHandler('pedido');
  });
});
