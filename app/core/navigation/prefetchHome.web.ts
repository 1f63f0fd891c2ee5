/* eslint-disable @typescript-eslint/no-require-imports -- the loader and its hook must run in this order, before the entry */
import { StorageKeys } from '../storage/storageKeys';

// Expo's chunk loader, then the shared-chunk hook over it, set up here ahead of the rest of the
// entry: the same modules that `expo` and AppEntry load, only earlier, so that the fetch below can
// start at once. Required in this order (imports would be hoisted and are not ordered by need);
// the loader's source is not type-checked with the app.
require('expo/src/async-require');
require('../platform/sharedChunk');

// The browser's key-value store keeps each key in localStorage as "<store id>\<key>"
// (react-native-mmkv; the store's id is "app", see keyValueStore/index.web.ts).
const storedKey = (key: string) => `app\\${key}`;

/** True when the page holds a session (a user and a token): the start will most likely show `Home`. */
export function holdsSession(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return Boolean(storage?.getItem(storedKey(StorageKeys.user)) && storage.getItem(storedKey(StorageKeys.token)));
  } catch {
    return false; // storage refused (private mode): nothing to guess from
  }
}

// Home's screen and the sagas that its first actions load (home boards, to-dos)
const loadHome = () => Promise.all([import('../../home/homeScreen/HomeScreen'), import('../../home/homeWatchers')]);

/**
 * Starts fetching `Home`'s chunk and its sagas' before the entry's other modules run, when a
 * session is stored; the loader keeps one fetch per chunk, so the route's own load (and Home's
 * first action) later waits on this one. Signed out, nothing is fetched. A failed fetch is left
 * to the route, which shows its Retry, and to the sagas' next action.
 */
export function prefetchHome(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage, load: () => Promise<unknown> = loadHome) {
  if (holdsSession(storage)) load().catch(() => undefined);
}

prefetchHome();
