import type { CookieStore } from './types';

export type { CookieStore } from './types';

// The preview's pages run in frames with the browser's own cookies, which the app cannot reach.
export const cookieStore: CookieStore = {
  clearAll: async () => undefined,
};
