import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * A `KeyValueStore` over an MMKV instance that is still being opened. Every call chains on the one
 * opening promise, so calls complete in the order they were made.
 */
export function mmkvStore(opening: Promise<MMKV>): KeyValueStore {
  return {
    async getItem(key) {
      return (await opening).getString(key) ?? null;
    },
    async setItem(key, value) {
      (await opening).set(key, value);
    },
    async removeItem(key) {
      (await opening).remove(key);
    },
    async removeItems(keys) {
      const store = await opening;
      keys.forEach((key) => store.remove(key));
    },
    async getAllKeys() {
      return (await opening).getAllKeys();
    },
    async clear() {
      (await opening).clearAll();
    },
  };
}
