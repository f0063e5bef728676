/*
 * Sends press and non-press events through the fake notification service and checks two effects:
 * the shared flags and the navigation call. Handlers are registered anew for each test and the
 * foreground one is unsubscribed afterwards. Foreground and background differ in that the first
 * also navigates.
 */
import { EventType, localNotifications } from '@/platform/localNotifications/fake';
import { navigationRef } from '../navigation/navigationRef';
import { notificationFlags } from './notificationFlags';
import { registerNotificationPressHandlers } from './notificationPress';

const press = { type: EventType.PRESS, detail: { notification: { body: 'De Pedido #57: Oi' } } };

describe('notification press handlers', () => {
  let unsubscribe: () => void;
  const navigate = jest.fn();

  beforeEach(() => {
    // The flags are one process-wide object, so what an earlier test remembered has to be deleted
    // before the next starts.
    delete notificationFlags.toNotifications;
    delete notificationFlags.notification;
    navigate.mockClear();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
    unsubscribe = registerNotificationPressHandlers();
  });
  afterEach(() => unsubscribe());

  it('in the foreground remembers the press and opens the order chat', () => {
    localNotifications.emitForeground(press);
    expect(notificationFlags).toEqual({ toNotifications: true, notification: 'De Pedido #57: Oi' });
    expect(navigate).toHaveBeenCalledWith('ChatNotifications', undefined);
  });

  it('in the background only remembers the press', async () => {
    await localNotifications.emitBackground(press);
    expect(notificationFlags).toEqual({ toNotifications: true, notification: 'De Pedido #57: Oi' });
    // Navigation is left to session restore, which reads the flag when the app comes up.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([EventType.DISMISSED, EventType.DELIVERED])('ignores event type %i', async (type) => {
    localNotifications.emitForeground({ ...press, type });
    await localNotifications.emitBackground({ ...press, type });
    // An empty object shows that both handlers returned before writing either flag.
    expect(notificationFlags).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });
});
