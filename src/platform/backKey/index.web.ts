import { BackHandler } from 'react-native';
import { pressBack, type BackListener } from './backPress';
import { drawerOpen } from './openDrawer';
import type { BackTarget, InstallBackKey } from './types';

export type { BackTarget, InstallBackKey } from './types';

/*
 * The browser's Back is the phone's back key. One history entry sits above the app's own; Back
 * pops it, the press is handled as on the phone, and the entry goes back on top. Only a press
 * that nothing takes (the phone would close the app) lets the browser leave, to the page before.
 */
interface Guard {
  zeriravirBackKey: true;
  /** Whether the tab holds a page before the app to leave to. */
  earlier: boolean;
}

const listeners: BackListener[] = [];
let guard: Guard | null = null;
let leaving = false;

const onGuard = () => (window.history.state as Partial<Guard> | null)?.zeriravirBackKey === true;

function leave(): void {
  if (!guard?.earlier) return;
  leaving = true;
  window.history.go(onGuard() ? -2 : -1);
}

// react-native-web's BackHandler is a stub that drops its listeners; give it the phone's behaviour
// so the screens that take the back key themselves get it here too.
Object.assign(BackHandler, {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  exitApp: leave,
});

/**
 * An open modal hears the back key as on Android: react-native-web gives the Escape key to the
 * topmost one, once it has faded in. While it fades the press still goes to it, not to the screen.
 */
function closeDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

/**
 * An open drawer takes the back key next, before the screen under it, as the phone's drawer does;
 * on the web the drawer closes on an Escape released over the body.
 */
function closeDrawer(target: BackTarget): boolean {
  if (!drawerOpen(target.getRootState?.())) return false;
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

export const installBackKey: InstallBackKey = (target) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  // After a reload the page is already on the guard, with the app's entry below it.
  if (onGuard()) guard = window.history.state as Guard;
  else {
    guard = { zeriravirBackKey: true, earlier: window.history.length > 1 };
    window.history.pushState(guard, '');
  }
  const onPopState = () => {
    if (leaving || onGuard() || !guard) return;
    const handled = pressBack(listeners, target, () => closeDialog() || closeDrawer(target));
    if (handled || !guard.earlier) window.history.pushState(guard, '');
    else leave();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    // Back in the app from the page before it (the browser kept this one in memory).
    if (!event.persisted || !guard) return;
    leaving = false;
    if (!onGuard()) window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
  };
};
