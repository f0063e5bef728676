/*
 * Feeds push messages to onRemoteMessage and reads the notifications the fake service recorded.
 * The cases cover how the body is built from message text and chat document, the separate Android
 * and iOS shapes, and the inputs for which nothing is shown. Tests that depend on the platform's
 * shape run inside a helper that switches Platform.OS.
 */
import { Platform } from 'react-native';
import { failures, recorded } from '@/platform/localNotifications/fake';
import { onRemoteMessage } from './onRemoteMessage';

/**
 * The finally block restores the platform even when the run throws, so a failing case does not
 * change the platform for the next one.
 */
async function onPlatform(os: typeof Platform.OS, run: () => Promise<unknown>) {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    await run();
  } finally {
    Platform.OS = previous;
  }
}

const chatDocument = JSON.stringify({ channel: { channel_url: 'sendbird_group_channel_57' }, custom_type: 'Pedido #57' });

describe('onRemoteMessage', () => {
  it('shows a chat push as a notification from the order, without the author name', async () => {
    await onPlatform('android', () => onRemoteMessage({ data: { message: 'Ana: Oi', sendbird: chatDocument } }));
    expect(recorded.channels).toEqual([{ id: 'zeriravir', name: 'zeriravir' }]);
    expect(recorded.displayed).toEqual([
      {
        title: '[VOXA] Zeriravir',
        body: 'De Pedido #57: Oi',
        android: {
          channelId: 'zeriravir',
          pressAction: { id: 'zeriravir-sendbird_group_channel_57', launchActivity: 'default' },
          importance: 4,
        },
      },
    ]);
  });

  // A custom type counts only when the document also has a channel object, so 'Pedido #57' alone
  // still gives 'Zeriravir'. The text 'null' parses without error and is stopped by the object
  // check, not by the catch. In 'Ana: Oi: tudo bem?' the first separator is at index 3, so the
  // slice starts at 5 and keeps the second one.
  it.each([
    ['no channel in the document', JSON.stringify({ custom_type: 'Pedido #57' }), 'Olá', 'De Zeriravir: Olá'],
    ['no sendbird field', undefined, 'Olá', 'De Zeriravir: Olá'],
    ['malformed sendbird text', '{not json', 'Olá', 'De Zeriravir: Olá'],
    ['sendbird JSON that is not an object', 'null', 'Olá', 'De Zeriravir: Olá'],
    ['a channel without a custom type', JSON.stringify({ channel: { channel_url: 'c1' } }), 'Bia: Oi', 'De Zeriravir: Oi'],
    ['only the first separator dropped', chatDocument, 'Ana: Oi: tudo bem?', 'De Pedido #57: Oi: tudo bem?'],
    ['a message without a separator', chatDocument, 'Oi', 'De Pedido #57: Oi'],
  ])('with %s', async (_case, sendbird, message, body) => {
    await onRemoteMessage({ data: { message, sendbird } });
    expect(recorded.displayed).toHaveLength(1);
    expect(recorded.displayed[0].body).toBe(body);
  });

  it('names no channel in the press id when the document has none', async () => {
    await onPlatform('android', () => onRemoteMessage({ data: { message: 'Oi', sendbird: '{not json' } }));
    // The null channel URL goes straight into the template string, which turns it into the text
    // 'null'.
    expect(recorded.displayed[0].android?.pressAction?.id).toBe('zeriravir-null');
  });

  // The channel is still created first; buildNotification then returns null and display is
  // skipped.
  it('shows nothing for a message without data', async () => {
    await expect(onRemoteMessage({ messageId: 'x' })).resolves.toBeUndefined();
    expect(recorded.displayed).toEqual([]);
  });

  it('swallows a failure of the notification service', async () => {
    failures.display = true;
    await expect(onRemoteMessage({ data: { message: 'Oi' } })).resolves.toBeUndefined();
  });

  it('uses the foreground presentation on iOS', async () => {
    await onPlatform('ios', () => onRemoteMessage({ data: { message: 'Ana: Oi', sendbird: chatDocument } }));
    expect(recorded.displayed[0]).toEqual({
      title: '[VOXA] Zeriravir',
      body: 'De Pedido #57: Oi',
      ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
    });
  });
});
