/*
 * Checks that mmkvStore shares one opening between waiting calls, keeps their order and recovers
 * after a failed opening. A Map plays the part of MMKV, and a jest mock as `open` counts the
 * openings.
 */
import type { MMKV } from 'react-native-mmkv';

import { mmkvStore } from './mmkvStore';

/** The part of MMKV the store uses, over a Map. */
function memoryMMKV(): MMKV {
  // Each opening gets its own Map, so no data passes from one test to the next.
  const data = new Map<string, string>();
  return {
    getString: (key: string) => data.get(key),
    set: (key: string, value: string) => void data.set(key, value),
    remove: (key: string) => data.delete(key),
    getAllKeys: () => [...data.keys()],
    clearAll: () => data.clear(),
  } as unknown as MMKV;
}

describe('mmkvStore', () => {
  it('opens once and answers in the order asked', async () => {
    const open = jest.fn(async () => memoryMMKV());
    const store = mmkvStore(open);
    const done: string[] = [];

    // All four calls are made before the opening settles, so they wait on the same promise. The
    // key 'missing' was never set and must not make the removal fail.
    await Promise.all([
      store.setItem('a', '1').then(() => done.push('set a')),
      store.getItem('a').then((v) => done.push(`get a=${v}`)),
      store.removeItems(['a', 'missing']).then(() => done.push('remove a')),
      store.getItem('a').then((v) => done.push(`get a=${v}`)),
    ]);

    expect(done).toEqual(['set a', 'get a=1', 'remove a', 'get a=null']);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting on a failed opening, and opens again at the next call', async () => {
    const open = jest
      .fn<Promise<MMKV>, []>()
      .mockRejectedValueOnce(new Error('secure store locked'))
      .mockImplementation(async () => memoryMMKV());
    const store = mmkvStore(open);

    // One rejection is enough to fail both calls, because they share the opening that was under
    // way.
    const early = await Promise.allSettled([store.getItem('token'), store.setItem('token', 't')]);
    expect(early.map((r) => r.status)).toEqual(['rejected', 'rejected']);

    await store.setItem('token', 't');
    await expect(store.getItem('token')).resolves.toBe('t');
    await expect(store.getAllKeys()).resolves.toEqual(['token']);
    // The failed opening is the first; the three later calls share the second.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
