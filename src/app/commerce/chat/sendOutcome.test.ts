/*
 * Runs sendOutcome over the HTTP chat client with a fake back end answering, so the client's real
 * errors are what gets sorted. The cases cover a stored message, a refusal, an unreadable answer
 * and a lost connection.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { createHttpChatClient } from '@/platform/chat/httpChatClient';
import { sendOutcome } from './sendOutcome';

const backEnd = installFakeBackEnd();
const CHANNEL = { url: 'pedido-57', name: 'Pedido #57', customType: 'order', memberIds: ['user_1', 'user_2'] };
const stored = { messageId: 9, message: 'Oi', createdAt: 0, sender: { userId: 'user_1' }, customType: 'Pedido #57', data: '' };

beforeEach(() => backEnd.reset());

describe('a chat send as an outcome', () => {
  // A 403 proves the message was not stored, so its status is kept. The HTML page comes with
  // status 200 yet can't be read as a message, so the outcome is unknown rather than done.
  it.each([
    ['the stored message', { status: 200, data: stored }, { kind: 'done', data: stored }],
    ['a refusal', { status: 403, data: { error: 'not a member' } }, { kind: 'refused', status: 403 }],
    ['a page of text', { status: 200, data: '<html><body>Manutenção</body></html>' }, { kind: 'unknown', cause: 'unexpected' }],
    ['a dropped connection', 'network', { kind: 'unknown', cause: 'network' }],
  ] as [string, FakeAnswer, object][])('answered with %s', async (_case, answer, outcome) => {
    // The path carries CHANNEL's url, so the two must change together.
    backEnd.on('POST /chat/channels/pedido-57/messages', answer);
    const client = createHttpChatClient({ appId: 'test' });
    await client.connect('user_1');
    expect(await sendOutcome(client.sendUserMessage(CHANNEL, { message: 'Oi', customType: 'Pedido #57', data: '' }))).toEqual(outcome);
  });
});
