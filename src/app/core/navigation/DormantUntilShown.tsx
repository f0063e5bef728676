import { Activity, type ReactNode } from 'react';
import { useShownOnce } from './preloadTab';

/**
 * A screen drawn ahead of time, before its route is shown, stays dormant until it is first
 * shown: hidden, and with none of its effects run (no request, no timer). From then on it
 * stays live, also under the screens opened over it. A screen opened plainly is live at once.
 */
export function DormantUntilShown({ children }: { children: ReactNode }) {
  return <Activity mode={useShownOnce() ? 'visible' : 'hidden'}>{children}</Activity>;
}
