/*
 * Checks AppStorage against a fake in-memory key-value store whose next operation can be made to
 * fail. Each test goes through the public methods and then looks at the answer, or at the fake's
 * memory for what is really stored. Together they pin down the contract that no call rejects, and
 * that null stands for a missing key, unreadable JSON and a failed store alike.
 */
import { failNext, memory } from '../../../test/fakes/keyValueStore';
import { AppStorage } from './AppStorage';

describe('AppStorage', () => {
  it('answers null for a key never written, by get and by getObject', async () => {
    await expect(AppStorage.get('nothing')).resolves.toBeNull();
    await expect(AppStorage.getObject('nothing')).resolves.toBeNull();
  });

  it('answers null for a text that is not JSON', async () => {
    await AppStorage.set('token', 'abc.def');
    await expect(AppStorage.getObject('token')).resolves.toBeNull();
    await expect(AppStorage.get('token')).resolves.toBe('abc.def');
  });

  it('gives back an equal record, dates as their JSON text', async () => {
    const when = new Date('2024-12-25T14:30:00Z');
    await AppStorage.setObject('last_permission', { date: when, nested: { n: 1 } });
    // JSON has no date type, so the Date is stored as its ISO string and getObject does not turn
    // it back.
    await expect(AppStorage.getObject('last_permission')).resolves.toEqual({ date: when.toJSON(), nested: { n: 1 } });
  });

  it('multiDelete removes the present keys when some are missing', async () => {
    await AppStorage.set('user', '{}');
    await AppStorage.set('token', 't');
    await AppStorage.set('theme', '{}');
    await expect(AppStorage.multiDelete(['user', 'token', 'todoList'])).resolves.toBe(true);
    expect([...memory.keys()]).toEqual(['theme']);
  });

  // The rows hold functions, not promises, so that each operation starts only after failNext has
  // armed the failure.
  it.each([
    ['get', () => AppStorage.get('k')],
    ['getObject', () => AppStorage.getObject('k')],
    ['set', () => AppStorage.set('k', 'v')],
    ['setObject', () => AppStorage.setObject('k', { a: 1 })],
    ['delete', () => AppStorage.delete('k')],
    ['multiDelete', () => AppStorage.multiDelete(['k'])],
    ['clear', () => AppStorage.clear()],
  ])('%s answers null when the store fails', async (_name, op) => {
    failNext();
    await expect(op()).resolves.toBeNull();
  });

  it('keeps the old value when a setObject fails', async () => {
    await AppStorage.setObject('user', { id: 1 });
    failNext();
    await AppStorage.setObject('user', { id: 2 });
    await expect(AppStorage.getObject('user')).resolves.toEqual({ id: 1 });
  });

  it('refuses to store a value that has no JSON text', async () => {
    await AppStorage.set('k', 'kept');
    // The missing text is caught before setItem is called, so the null answer here means the entry
    // was not touched.
    await expect(AppStorage.setObject('k', undefined)).resolves.toBeNull();
    await expect(AppStorage.get('k')).resolves.toBe('kept');
  });

  // No call waits for the one before it; the order holds because all of them take the same number
  // of promise steps through guard.
  it('completes operations in the order asked', async () => {
    const done: string[] = [];
    await Promise.all([
      AppStorage.set('a', '1').then(() => done.push('set a')),
      AppStorage.get('a').then((v) => done.push(`get a=${v}`)),
      AppStorage.delete('a').then(() => done.push('delete a')),
      AppStorage.get('a').then((v) => done.push(`get a=${v}`)),
      AppStorage.setObject('b', { n: 2 }).then(() => done.push('setObject b')),
      AppStorage.getObject('b').then((v) => done.push(`getObject b=${JSON.stringify(v)}`)),
    ]);
    expect(done).toEqual(['set a', 'get a=1', 'delete a', 'get a=null', 'setObject b', 'getObject b={"n":2}']);
  });
});
