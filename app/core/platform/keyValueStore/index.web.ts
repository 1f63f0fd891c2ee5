import { createMMKV } from 'react-native-mmkv';

import { mmkvStore } from './mmkvStore';

export type { KeyValueStore } from './types';

const STORE_ID = 'app';

// In the browser MMKV keeps its data in localStorage and refuses an encryption key.
export const keyValueStore = mmkvStore(async () => createMMKV({ id: STORE_ID }));

/** The localStorage key under which MMKV keeps a key of this store (what other tabs' storage events name). */
export const storedKeyName = (key: string) => `${STORE_ID}\\${key}`;
