/*
 * Checks browser notifications with a fake `Notification` class on the global object. The fake
 * collects its instances, so a test can read what was shown and fire a click by calling `onclick`
 * itself. The module under test keeps its handlers and id counter between tests.
 */
import { EventType, localNotifications } from './index.web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close = jest.fn();
}

const notification = {
  title: '[VOXA] Zeriravir',
  body: 'De Pedido #57: Oi',
  android: { channelId: 'zeriravir', pressAction: { id: 'zeriravir-c1' } },
};

describe('browser notifications', () => {
  beforeEach(() => {
    FakeNotification.shown = [];
    // The click handler calls `window.focus()`, so `focus` is stubbed along with the class.
    Object.assign(globalThis, { Notification: FakeNotification, focus: jest.fn() });
  });

  it('shows through the Notification API when allowed; a click is a foreground press', async () => {
    const onEvent = jest.fn();
    const unsubscribe = localNotifications.onForegroundEvent(onEvent);
    await localNotifications.displayNotification(notification);
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body])).toEqual([['[VOXA] Zeriravir', 'De Pedido #57: Oi']]);
    FakeNotification.shown[0].onclick?.();
    expect(onEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        type: EventType.PRESS,
        detail: expect.objectContaining({ notification: expect.objectContaining({ body: 'De Pedido #57: Oi' }) }),
      }),
    );
    // The registry outlives the test, so the handler has to be taken out here.
    unsubscribe();
  });

  // An id is answered even when nothing is shown: after the first test used `web-1`, these two
  // cases get `web-2` and `web-3`.
  it.each<NotificationPermission>(['default', 'denied'])('shows nothing while permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    await expect(localNotifications.displayNotification(notification)).resolves.toEqual(expect.any(String));
    expect(FakeNotification.shown).toEqual([]);
    // Put back by hand, because `beforeEach` empties `shown` but leaves the permission alone.
    FakeNotification.permission = 'granted';
  });
});
