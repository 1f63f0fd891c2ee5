import { keyValueStore } from '../platform/keyValueStore';

export { StorageKeys, type StorageKey } from './storageKeys';

/** Runs a store operation; any failure becomes null, so no caller ever sees a rejection. */
async function guard<T>(op: () => Promise<T>): Promise<T | null> {
  try {
    return await op();
  } catch {
    return null;
  }
}

const done = async (op: Promise<void>): Promise<true> => {
  await op;
  return true;
};

/**
 * The app's only way into the key-value store. Every operation completes with a value: true once
 * a write is stored, the text or record read, or null when the key is missing, the text is not
 * JSON, or the store failed.
 */
export const AppStorage = {
  set: (key: string, value: string) => guard(() => done(keyValueStore.setItem(key, value))),

  setObject: (key: string, value: unknown) =>
    guard(() => {
      const text = JSON.stringify(value);
      // JSON.stringify(undefined) gives no text at all; storing it would corrupt the entry
      if (text === undefined) throw new TypeError('not serialisable');
      return done(keyValueStore.setItem(key, text));
    }),

  get: (key: string) => guard(() => keyValueStore.getItem(key)),

  getObject: <T = unknown>(key: string) =>
    guard(async () => {
      const text = await keyValueStore.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    }),

  delete: (key: string) => guard(() => done(keyValueStore.removeItem(key))),

  multiDelete: (keys: readonly string[]) => guard(() => done(keyValueStore.removeItems(keys))),

  clear: () => guard(() => done(keyValueStore.clear())),
};
