import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; else the text goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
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
  },
};
