import type { FeedTabKey } from '@/app/core/store/feed/feedTabs';

export interface FeedTab {
  key: FeedTabKey | null;
  label: string;
}

/** The strip's tabs in their order; "Todos Looks" has no key. */
export const FEED_TABS: readonly FeedTab[] = [
  { key: 'favoritos', label: 'Favoritos' },
  { key: 'avaliarLooks', label: 'Avaliar Looks' },
  { key: 'handbag', label: 'Desapego' },
  { key: 'lojas', label: 'Lojas' },
  { key: 'brecho', label: 'Brechós' },
  { key: 'hanger', label: 'Trocas' },
  { key: null, label: 'Todos Looks' },
];

/** On these tabs a look opens in the rating deck rather than in its details. */
export function isDeckTab(tab: string | null): boolean {
  return tab === 'avaliarLooks' || tab === 'favoritos';
}

export function tabTestId(key: FeedTabKey | null): string {
  return `feed.tab.${key ?? 'todos'}`;
}
