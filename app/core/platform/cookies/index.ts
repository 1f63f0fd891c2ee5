import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  async clearAll() {
    try {
      // the web views of iOS keep their own store beside the app's
      await CookieManager.clearAll(true);
      await CookieManager.clearAll(false);
    } catch {
      // a store that cannot be cleared leaves nothing else to do
    }
  },
};
