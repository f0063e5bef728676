import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { isDeckTab } from './feedTabs';

export type TilePressTarget =
  | { route: 'LooksEvaluate'; indexOfImg: number }
  | { route: 'Profile' }
  | { route: 'LookDetails'; imageId: number; userId: number | undefined };

/** Where a pressed look leads: the deck on the rating tabs, else the own profile or the look's details. */
export function tilePressTarget(
  tab: string | null,
  look: FeedItem,
  images: readonly FeedItem[],
  signedInUserId: number | undefined,
): TilePressTarget | null {
  if (isDeckTab(tab)) {
    const indexOfImg = images.findIndex((item) => item.id === look.id);
    return indexOfImg < 0 ? null : { route: 'LooksEvaluate', indexOfImg };
  }
  const own = signedInUserId != null && String(look.userId) === String(signedInUserId);
  return own ? { route: 'Profile' } : { route: 'LookDetails', imageId: look.id, userId: look.userId };
}
