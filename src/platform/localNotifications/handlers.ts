/*
 * Keeps handlers in a closure, so each call of the factory gives a separate registry, and passes
 * emitted events on to them.
 */
import type { NotificationEvent } from './types';

/** The press handlers the app registered, shared by the implementations. */
export function createEventHandlers() {
  // The same function added twice is held once, and one unsubscribe removes it.
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;
  return {
    onForegroundEvent(handler: (event: NotificationEvent) => void) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>) {
      // There is one background slot: a later registration replaces the earlier one.
      background = handler;
    },
    emitForeground(event: NotificationEvent) {
      foreground.forEach((handler) => handler(event));
    },
    emitBackground(event: NotificationEvent): Promise<void> {
      return background ? background(event) : Promise.resolve();
    },
  };
}
