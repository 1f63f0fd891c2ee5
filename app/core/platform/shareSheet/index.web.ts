import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

// The browser's share sheet where there is one; elsewhere the address goes to the clipboard.
export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share) await nav.share({ text: message });
    else await nav?.clipboard?.writeText(message);
  },
};
