/** @jest-environment node */
import { sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

// Without Authorization.
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
  const { status, text } = await sendRaw(method, standIn.url() + path, headers, body === undefined ? undefined : JSON.stringify(body));
  // An empty reply parses as {}, so there is an object to assert on either way.
  return { status, json: JSON.parse(text || '{}') };
}

describe('chat service', () => {
  it('hands back the distinct channel of a pair and lets only its members talk', async () => {
    const first = await call('POST', '/chat/channels', {
      userIds: ['user_12', 'user_34'],
      isDistinct: true,
      name: 'Pedido #567',
      customType: 'order',
    });
    // The same pair in reverse order and under another name must give back the first channel
    // unchanged, so the members identify it and the first name stays.
    const again = await call('POST', '/chat/channels', {
      userIds: ['user_34', 'user_12'],
      isDistinct: true,
      name: 'Pedido #568',
      customType: 'order',
    });
    expect(first.status).toBe(200);
    expect(again.json).toEqual(first.json);
    // The channel's url field is an identifier such as group_1, used here as a path segment.
    const url = `/chat/channels/${String(first.json.url)}/messages`;

    const sent = await call('POST', url, {
      userId: 'user_12',
      message: 'Oi',
      customType: 'Pedido #567',
      data: '{"type":"message","referenceId":567}',
    });
    expect(sent.json).toMatchObject({ message: 'Oi', sender: { userId: 'user_12' } });
    // user_99 is not a member, so writing and reading both end in 403. The history read below also
    // proves that the refused message was not stored.
    expect((await call('POST', url, { userId: 'user_99', message: 'Intruso' })).status).toBe(403);
    expect((await call('GET', `${url}?userId=user_99&limit=30&reverse=true`)).status).toBe(403);

    const history = await call('GET', `${url}?userId=user_34&limit=30&reverse=true`);
    expect((history.json.messages as { message: string }[]).map((message) => message.message)).toEqual(['Oi']);
    // Message ids start at 1, so after=0 asks for everything the other member has received.
    const events = await call('GET', '/chat/events?userId=user_34&after=0');
    expect(events.json.received).toEqual([
      expect.objectContaining({ channel: first.json, message: expect.objectContaining({ message: 'Oi' }) }),
    ]);
    // The sender's own message is left out, although its id is above the mark.
    expect((await call('GET', '/chat/events?userId=user_12&after=0')).json.received).toEqual([]);
  });
});
