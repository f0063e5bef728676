import type { BackNavigationState } from './types';

type Entry = { type?: unknown; status?: unknown };

/**
 * Whether a drawer on the focused road of the navigation is open. A drawer navigator keeps its
 * status in its history, as a "drawer" entry, and its starting status as its default.
 */
export function drawerOpen(state: BackNavigationState | undefined): boolean {
  for (let level = state; level; level = level.routes?.[level.index ?? 0]?.state) {
    if (level.type !== 'drawer') continue;
    const entry = (level.history as readonly Entry[] | undefined)?.findLast((item) => item?.type === 'drawer');
    const status = entry?.status ?? level.default;
    if (status !== undefined && status !== 'closed') return true;
  }
  return false;
}
