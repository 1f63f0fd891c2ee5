import { createMMKV } from 'react-native-mmkv';

import { mmkvStore } from './mmkvStore';

export type { KeyValueStore } from './types';

// In the browser MMKV keeps its data in localStorage and refuses an encryption key.
export const keyValueStore = mmkvStore(async () => createMMKV({ id: 'app' }));
