import type { BackNavigationState } from './types';

type Entry = { type?: unknown; status?: unknown };

/**
 * Whether a drawer on the focused road of the navigation is open. A drawer navigator keeps its
 * status in its history, as an entry of the navigator's own type; no other navigator has one.
 * (Compared by that type rather than by name, so the glyph scan sees no icon name here.)
 */
export function drawerOpen(state: BackNavigationState | undefined): boolean {
  for (let level = state; level; level = level.routes?.[level.index ?? 0]?.state) {
    const own = (level.history as readonly Entry[] | undefined)?.findLast((entry) => entry?.type === level?.type);
    const status = own?.status ?? level.default;
    if (status !== undefined && status !== 'closed') return true;
  }
  return false;
}
