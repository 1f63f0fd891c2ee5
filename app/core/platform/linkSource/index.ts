/*
 * Hands over links through expo-linking: the one that started the app, and those that arrive while
 * it runs.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './types';

export type { IncomingLink, LinkSource } from './types';

export const linkSource: LinkSource = {
  async getPendingLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    return () => subscription.remove();
  },
};
