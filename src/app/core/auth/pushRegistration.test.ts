/*
 * Pins the order of the messaging calls that `registerPushToken` makes on each platform, and which
 * kind of token reaches the chat. `registerOn` runs it against a connected fake chat, while the
 * messaging fake's shared `device` and `recorded` supply the token and permission and keep the
 * calls.
 */
import { Platform } from 'react-native';
import { createFakeChatClient } from '@/platform/chat/fake';
import { crashReports } from '@/platform/crashReports/fake';
import { AuthorizationStatus, device, recorded } from '@/platform/pushMessaging/fake';
import { registerPushToken } from './pushRegistration';

async function registerOn(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const chat = createFakeChatClient({ appId: 'test' });
  await chat.connect('user_7');
  await registerPushToken(chat);
  // Leaves out the first entry, the `connect` made just above, so that the tests see the
  // registration alone.
  return chat.calls.slice(1);
}

describe('push-token registration', () => {
  it('on Android registers the device twice around the token and gives the token to the chat', async () => {
    expect(await registerOn('android')).toEqual(['registerPushToken fcm']);
    expect(recorded.calls).toEqual(['registerDeviceForRemoteMessages', 'getToken', 'registerDeviceForRemoteMessages']);
  });

  it('in the browser, which has no token, registers nothing with the chat', async () => {
    // The token is still asked for, but a null one is never passed on to the chat.
    device.token = null;
    expect(await registerOn('web')).toEqual([]);
  });

  it('on iOS asks leave first and reports the permission status, never the token', async () => {
    expect(await registerOn('ios')).toEqual(['registerPushToken apns']);
    expect(recorded.calls).toEqual([
      'registerDeviceForRemoteMessages',
      'requestPermission',
      'getAPNSToken',
      'registerDeviceForRemoteMessages',
    ]);
    expect(crashReports.recorded.messages).toEqual(['APNS status: 1']);
  });

  it('on iOS a refused permission registers nothing more', async () => {
    // DENIED lies below AUTHORIZED, so the function returns before it asks for a token or reports
    // the status.
    device.permission = AuthorizationStatus.DENIED;
    expect(await registerOn('ios')).toEqual([]);
    expect(recorded.calls).toEqual(['registerDeviceForRemoteMessages', 'requestPermission']);
  });
});
