import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; else the text goes to the clipboard. */
async function share({ title, message }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
}

// A copy button does the same: the browser's sheet offers copying, and without one the text is copied.
export const shareSheet: ShareSheet = { share, copy: share };
