import type { BackTarget } from './types';

export type BackListener = () => boolean | null | undefined;

/**
 * One press of the back key, as the phone handles it: an open dialog takes it first, then the
 * screens' listeners, newest first, then the navigation. False means nothing took it, so the
 * app is left.
 */
export function pressBack(listeners: readonly BackListener[], target: BackTarget, closeDialog: () => boolean): boolean {
  if (closeDialog()) return true;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return true;
  }
  if (!target.canGoBack()) return false;
  target.goBack();
  return true;
}
