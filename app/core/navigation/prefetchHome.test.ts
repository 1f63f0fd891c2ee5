/*
 * Checks when the browser's early fetch starts: a user and a token stored together call the loader
 * once, while a missing half, unprefixed keys or a storage that throws do not. The cases pass in a
 * fake storage and a mock loader.
 */
import { holdsSession, prefetchHome } from './prefetchHome.web';

const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });

describe("the browser's early fetch of Home's chunk", () => {
  it.each([
    ['a stored user and token', true, { 'app\\user': '{"id":1}', 'app\\token': 't' }],
    ['a user without a token', false, { 'app\\user': '{"id":1}' }],
    ['a token without a user', false, { 'app\\token': 't' }],
    ['keys of another store', false, { user: '{"id":1}', token: 't' }],
    ['nothing stored', false, {}],
  ])('%s: fetched %p', (_, fetched, entries: Record<string, string>) => {
    const load = jest.fn(() => Promise.resolve());
    expect(holdsSession(storage(entries))).toBe(fetched);
    prefetchHome(storage(entries), load);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('leaves a failed fetch to the route, unreported', async () => {
    const load = jest.fn(() => Promise.reject(new Error('Loading module failed.')));
    prefetchHome(storage({ 'app\\user': '{"id":1}', 'app\\token': 't' }), load);
    // Promise handlers run before the next timer, so by the end of this wait the rejection has
    // passed through prefetchHome's catch; without that catch it would be an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not fetched when storage refuses to answer', () => {
    const refusing = { getItem: () => { throw new Error('SecurityError'); } };
    expect(holdsSession(refusing)).toBe(false);
    expect(holdsSession(undefined)).toBe(false);
  });
});
