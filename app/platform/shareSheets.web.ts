import { clipboard } from './clipboard';
import type { ShareSheet } from './shareSheet';

/**
 * The browser's share sheet where it has one; elsewhere, or when the browser refuses to open
 * it, the text goes to the clipboard. A user who closes the sheet has decided: no copy then.
 */
export const defaultShareSheet: ShareSheet = {
  share: async (text) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    await clipboard.copy(text);
  },
};
