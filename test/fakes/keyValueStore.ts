import type { KeyValueStore } from '../../app/core/platform/keyValueStore/types';

/** In-memory store; `failNext` makes the next operations reject, as a broken phone store would. */
export const memory = new Map<string, string>();
let failures = 0;
/** Every write, in order, for tests that count what is written. */
export const writes: { key: string; value: string }[] = [];

export function failNext(count = 1) {
  failures = count;
}

export function reset() {
  memory.clear();
  writes.length = 0;
  failures = 0;
}

async function step() {
  await Promise.resolve();
  if (failures > 0) {
    failures -= 1;
    throw new Error('store unavailable');
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    await step();
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    await step();
    writes.push({ key, value });
    memory.set(key, value);
  },
  async removeItem(key) {
    await step();
    memory.delete(key);
  },
  async removeItems(keys) {
    await step();
    keys.forEach((key) => memory.delete(key));
  },
  async getAllKeys() {
    await step();
    return [...memory.keys()];
  },
  async clear() {
    await step();
    memory.clear();
  },
};
