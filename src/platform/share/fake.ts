/*
 * Records what the app tried to share and answers with a settable outcome. Sharing and copying run
 * the same function, so `shared` does not tell which one was used.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shared: ShareContent[] = [];

/** What the fake sheet answers; tests change it. */
export const sheet = { outcome: 'shared' as ShareOutcome };

async function share(content: ShareContent): Promise<ShareOutcome> {
  shared.push(content);
  return sheet.outcome;
}

export const shareSheet: ShareSheet = { share, copy: share };

export function resetShare(): void {
  shared.length = 0;
  sheet.outcome = 'shared';
}
