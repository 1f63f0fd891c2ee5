/*
 * Checks the order and number of fetches that `withSharedChunk` causes, using a fake loader that
 * records each real fetch in `fetched`. Repeated loads of a cached path add no entry, so the
 * arrays show both sequence and reuse.
 */
import { withSharedChunk } from './sharedChunk.web';

// the bundle loader's own rule: one fetch per path, forgotten when it fails
function bundleLoader(failing: Set<string>) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    // The cached promise is the one that clears its own entry and rethrows: callers still see the
    // failure, and the next load of that path fetches again.
    cache.set(path, promise.catch((error: unknown) => {
      cache.delete(path);
      throw error;
    }));
    return cache.get(path)!;
  };
  return { load, fetched };
}

describe('the shared chunk in the browser', () => {
  it('is fetched once, with the first chunk that uses it and run before it, and never for a chunk that does not', async () => {
    const { load, fetched } = bundleLoader(new Set());
    const preload = jest.fn();
    const withShared = withSharedChunk(load, '/js/common.js', ['A-1.js', 'B-1.js'], preload);
    await withShared('/js/Icons-1.js');
    expect(fetched).toEqual(['/js/Icons-1.js']);
    await withShared('/js/A-1.js');
    // Only the file name, `B-1.js`, is compared with the users, so a full address matches too; the
    // shared chunk comes from the cache this time.
    await withShared('http://host/js/B-1.js');
    expect(fetched).toEqual(['/js/Icons-1.js', '/js/common.js', '/js/A-1.js', 'http://host/js/B-1.js']);
    // the user chunks download while the shared one does
    expect(preload.mock.calls).toEqual([['/js/A-1.js'], ['http://host/js/B-1.js']]);
  });

  it('fails the chunk load when it cannot be fetched, without running the chunk, and is fetched again with the next load', async () => {
    const failing = new Set(['/common.js']);
    const { load, fetched } = bundleLoader(failing);
    const withShared = withSharedChunk(load, '/common.js', ['A.js'], () => undefined);
    await expect(withShared('/A.js')).rejects.toThrow('Loading module /common.js failed.');
    expect(fetched).toEqual(['/common.js']);
    failing.clear(); // back online
    await expect(withShared('/A.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/common.js', '/common.js', '/A.js']);
  });
});
