import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Only schemes a browser hands to a page or to its own handlers; anything else (javascript:,
// data:, an app scheme) is refused, since addresses can come from server data.
const WEB = /^https?:/i;
const HANDED_OVER = /^(tel|mailto|sms):/i;

// Web addresses open in a new tab; tel:, mailto: and sms: go to the browser's own handler.
export const urlOpener: UrlOpener = {
  async open(url) {
    const address = url.trim();
    if (WEB.test(address)) globalThis.open?.(address, '_blank', 'noopener');
    else if (HANDED_OVER.test(address)) globalThis.location?.assign(address);
    else throw new Error('This address cannot be opened here.');
  },
  canOpen: async (url) => WEB.test(url.trim()) || HANDED_OVER.test(url.trim()),
};
