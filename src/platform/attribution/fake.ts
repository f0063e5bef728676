/*
 * Records a copy of each configuration passed to start, and counts as enabled once one is
 * recorded.
 */
import type { Attribution, AttributionConfig } from './types';

export type { Attribution, AttributionConfig } from './types';

export const started: AttributionConfig[] = [];

export const attribution: Attribution = {
  start: (config) => void started.push({ ...config }),
  isEnabled: () => started.length > 0,
};

export function resetAttribution(): void {
  started.length = 0;
}
