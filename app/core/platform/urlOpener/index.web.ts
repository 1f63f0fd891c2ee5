import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Web addresses open in a new tab; tel:, mailto: and the like go to the browser's own handler.
export const urlOpener: UrlOpener = {
  async open(url) {
    if (/^https?:/i.test(url)) globalThis.open?.(url, '_blank', 'noopener');
    else globalThis.location?.assign(url);
  },
  canOpen: async (url) => /^(https?|tel|mailto|sms):/i.test(url),
};
