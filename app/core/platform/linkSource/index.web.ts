import { openingLink } from '../../navigation/navigatorLinking';
import type { LinkSource } from './types';

export type { IncomingLink, LinkSource } from './types';

// In the browser the address that opened the page is the link, unless the app wrote it itself (the
// start page, or a screen's address before a reload). Links do not arrive while a page runs.
export const linkSource: LinkSource = {
  async getPendingLink() {
    const url = openingLink();
    return url ? { url } : null;
  },
  onLink: () => () => undefined,
};
