import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * A `KeyValueStore` over an MMKV instance that `open` makes. Every call waits on the one opening,
 * so calls complete in the order they were made. A failed opening fails the calls waiting on it
 * and is tried again by the next call: a secure store that cannot answer yet (a phone still locked
 * after a restart) must not leave the app without storage for the rest of the run.
 */
export function mmkvStore(open: () => Promise<MMKV>): KeyValueStore {
  let opening: Promise<MMKV> | null = null;
  const store = () =>
    (opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    }));
  return {
    async getItem(key) {
      return (await store()).getString(key) ?? null;
    },
    async setItem(key, value) {
      (await store()).set(key, value);
    },
    async removeItem(key) {
      (await store()).remove(key);
    },
    async removeItems(keys) {
      const mmkv = await store();
      keys.forEach((key) => mmkv.remove(key));
    },
    async getAllKeys() {
      return (await store()).getAllKeys();
    },
    async clear() {
      (await store()).clearAll();
    },
  };
}
