import { keyValueStore } from '../platform/keyValueStore';
import { tabSession } from '../session/tabSession';

export { StorageKeys, type StorageKey } from './storageKeys';

/**
 * Runs a store operation and maps its result; any failure becomes null, so no caller ever sees a
 * rejection. Every operation takes the same path, so completions keep the order of the calls.
 */
async function guard<R, T>(op: () => Promise<R>, map: (result: R) => T): Promise<T | null> {
  try {
    return await op().then(map);
  } catch {
    return null;
  }
}

/** A read that tells a missing key (`text` null) from a store that failed. */
export type StoredRead = { failed: false; text: string | null } | { failed: true };

const stored = () => true as const;
const same = <T>(value: T) => value;

function jsonText(value: unknown): string {
  const text = JSON.stringify(value);
  // JSON.stringify(undefined) gives no text at all; storing that would corrupt the entry
  if (text === undefined) throw new TypeError('not serialisable');
  return text;
}

/**
 * The app's only way into the key-value store. Every operation completes with a value: true once
 * a write is stored, the text or record read, or null when the key is missing, the text is not
 * JSON, or the store failed.
 */
export const AppStorage = {
  set: (key: string, value: string) =>
    tabSession.holdsBack(key) ? Promise.resolve(null) : guard(() => keyValueStore.setItem(key, value), stored),

  setObject: (key: string, value: unknown) => {
    // a session that another tab ended is not written back over the next one
    if (tabSession.holdsBack(key)) return Promise.resolve(null);
    let text: string;
    try {
      text = jsonText(value);
    } catch {
      return Promise.resolve(null);
    }
    return guard(() => keyValueStore.setItem(key, text), stored);
  },

  get: (key: string) => guard(() => keyValueStore.getItem(key), same),

  /** `get` for the readers that must not take a failed store for a missing key (the session check). */
  read: async (key: string): Promise<StoredRead> => {
    try {
      return { failed: false, text: await keyValueStore.getItem(key) };
    } catch {
      return { failed: true };
    }
  },

  getObject: <T = unknown>(key: string) =>
    guard(
      () => keyValueStore.getItem(key),
      (text) => (text === null ? null : (JSON.parse(text) as T)),
    ),

  // what another tab's session holds is its own to delete: nothing is left to do for this tab
  delete: (key: string) => (tabSession.holdsBack(key) ? Promise.resolve(true as const) : guard(() => keyValueStore.removeItem(key), stored)),

  multiDelete: (keys: readonly string[]) => {
    const mine = keys.filter((key) => !tabSession.holdsBack(key));
    return mine.length === 0 ? Promise.resolve(true as const) : guard(() => keyValueStore.removeItems(mine), stored);
  },

  clear: () => guard(() => keyValueStore.clear(), stored),
};
