import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shared: ShareContent[] = [];

/** What the fake sheet answers; tests change it. */
export const sheet = { outcome: 'shared' as ShareOutcome };

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    return sheet.outcome;
  },
};

export function resetShare(): void {
  shared.length = 0;
  sheet.outcome = 'shared';
}
