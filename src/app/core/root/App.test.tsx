/*
 * Renders the root against fake platform services and follows it from the empty first render to
 * unmount. A helper can hold the chat client's promise open, so the state before the client
 * arrives can be observed; two other cases let it resolve and wait for the login button. The
 * fakes' records of attribution starts, displayed notifications and subscriptions are what the
 * assertions read.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as chat from '@/platform/chat/fake';
import { started } from '@/platform/attribution/fake';
import { recorded } from '@/platform/localNotifications/fake';
import { foregroundSubscriptions, pushMessaging } from '@/platform/pushMessaging/fake';
import { config } from '../config/config';
import { settings } from '../config/settings';
import App from './App';

function holdChatClient() {
  let release: () => Promise<void> = async () => undefined;
  jest.spyOn(chat, 'createChatClient').mockImplementationOnce(
    (options) =>
      new Promise((resolve) => {
        release = async () => {
          await act(async () => resolve(chat.createFakeChatClient(options)));
        };
      }),
  );
  // Returned as a wrapper because `release` is replaced when App's effect calls createChatClient;
  // returning the variable itself would hand out the initial no-op.
  return () => release();
}

describe('App', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing until the chat client exists, then starts at Authentication', async () => {
    const release = holdChatClient();
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await release();
    expect(screen.getByTestId('login.submit')).toBeOnTheScreen();
  });

  it('creates the chat client once from the chat application id', async () => {
    const spy = jest.spyOn(chat, 'createChatClient');
    render(<App />);
    await screen.findByTestId('login.submit');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ appId: config.sendbird.app_id });
  });

  it('starts attribution for production with the platform token from the first render', () => {
    holdChatClient();
    render(<App />);
    expect(started[0]).toEqual({ appToken: settings.attributionToken, environment: 'production' });
  });

  it('shows foreground push messages as local notifications while mounted', async () => {
    const { unmount } = render(<App />);
    await screen.findByTestId('login.submit');
    await act(() => pushMessaging.deliver({ data: { message: 'Ana: Oi' } }));
    // 'Ana: ' is cut off, and without a sendbird field the sender falls back to 'Zeriravir'.
    expect(recorded.displayed.map((shown) => shown.body)).toEqual(['De Zeriravir: Oi']);
    unmount();
    expect(foregroundSubscriptions()).toBe(0);
  });
});
