import type { LinkSource } from './types';

export type { IncomingLink, LinkSource } from './types';

// In the browser the page's own address is the link that opened the app, but only when it points
// somewhere: the bare start page is no link. Links do not arrive while a page runs.
export const linkSource: LinkSource = {
  async getPendingLink() {
    const here = globalThis.location;
    if (!here || here.pathname === '/' || here.pathname === '/index.html') return null;
    return { url: here.href };
  },
  onLink: () => () => undefined,
};
