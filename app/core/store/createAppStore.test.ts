/*
 * Exercises the store from `createAppStore` against a fake key-value store, first its reducers,
 * then what is read from and written to storage. A persistence test seeds `memory` before it
 * builds a store, because the slices are read at start, then waits for the restore, dispatches,
 * and flushes before it looks at `memory` or `writes`. A restart is played by stopping one store
 * and building another over the same `memory`. The root saga stays off except in the test of the
 * tickets slice, so elsewhere an action meets only the reducers and the persistor.
 */
import { configureStore, Tuple, type Action } from '@reduxjs/toolkit';

import { memory, writes, failNext } from '../../../test/fakes/keyValueStore';
import * as fakeStore from '../../../test/fakes/keyValueStore';
import { featureSagas } from '../sagas/watcherTable';
import type { UserRecord } from '../session/sessionTypes';
import { ticketsInitialState } from '../../tickets/ticketsInitialState';
import { CoreActionTypes } from './CoreActionTypes';
import { createAppStore } from './createAppStore';
import { LogoutActions } from './LogoutActions';
import { persistSlices } from './persistence/persistSlices';
import { isSliceInjected, unpersistedSlices } from './rootReducer';
import { UserActions } from './UserActions';

const jane = { id: 1, username: 'jdoe', name: 'Jane Doe' } as UserRecord;

/**
 * The cleanup below empties this list as it stops the stores. A test that stops a persistor itself
 * leaves its store in here, so `stop` has to bear a second call.
 */
const started: ReturnType<typeof createAppStore>[] = [];
/**
 * Returns before the restore has finished, for tests that look at the state in between;
 * `startStore` is the variant that waits. The short throttle keeps writes from slowing the tests.
 */
function newStore(throttleMs = 5) {
  const app = createAppStore({ runSaga: false, throttleMs });
  started.push(app);
  return app;
}
async function startStore(throttleMs = 5) {
  const app = newStore(throttleMs);
  await app.persistor.whenRestored();
  return app;
}
// a store left running would write into the next test's storage
afterEach(() => started.splice(0).forEach(({ persistor }) => persistor.stop()));

/**
 * A missing key makes this throw, since the text `undefined` is not JSON. A slice stored as `null`
 * therefore cannot be mistaken for one that was never written.
 */
const stored = (slice: string) => JSON.parse(memory.get(`root:${slice}`) ?? 'undefined');

describe('store reducers', () => {
  it('resets every slice on USER_LOGOUT, the logout slice becoming null', async () => {
    const { store } = await startStore();
    const initial = store.getState();
    store.dispatch(UserActions.setUserLogin({ token: 't', user: { data: jane } }));
    store.dispatch({ type: CoreActionTypes.ITEM_SELECTED, payload: { name: 'Bob', text: 'Pick' } });
    store.dispatch({ type: CoreActionTypes.HELP_SUPPORT_SUCCESS, helpSupport: { defaultSupportEmail: 'a@b.c' } });

    store.dispatch(LogoutActions.logout('anything'));

    // The spread compares the whole tree with its start value, so a slice that escapes the reset
    // fails here too. The payload 'anything' must leave no trace in the logout slice.
    expect(store.getState()).toEqual({ ...initial, logout: null });
    // and stays null at the next reset
    store.dispatch(LogoutActions.logout());
    expect(store.getState().logout).toBeNull();
  });

  it('keeps the record inside the login result, not the user answer itself', async () => {
    const { store } = await startStore();
    store.dispatch(UserActions.setUserLogin({ token: 't', user: { status: true, data: jane } }));
    expect(store.getState().user.user).toEqual(jane);
    store.dispatch({ type: CoreActionTypes.SET_USER, data: null });
    expect(store.getState().user.user).toBeNull();
  });

  it('starts writing the stored user before its action reaches the store', async () => {
    const { store } = await startStore();
    const order: string[] = [];
    const setItem = jest.spyOn(fakeStore.keyValueStore, 'setItem');
    // The mock notes the key in the synchronous part of the call, so the order shows when the
    // write starts, not when it completes. The key is `user`, written by the action creator; the
    // persistor's own `root:user` waits for its throttle window.
    setItem.mockImplementation(async (key) => {
      order.push(`write ${key}`);
    });
    store.subscribe(() => order.push('store'));
    store.dispatch(UserActions.updateUserData(jane));
    expect(order).toEqual(['write user', 'store']);
    expect(store.getState().user.user).toBe(jane);
  });

  it.each([
    [{ type: CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT }, { isLoading: false, error: false, completed: false, helpSupport: { old: 1 } }],
    [{ type: CoreActionTypes.HELP_SUPPORT_SUCCESS, helpSupport: { new: 2 } }, { isLoading: false, error: false, completed: true, helpSupport: { new: 2 } }],
    [{ type: CoreActionTypes.HELP_SUPPORT_FAIL, error: 'down' }, { error: true, completed: true, errorData: 'down', helpSupport: { old: 1 } }],
    [{ type: 'FETCHING_NOTIFICATION_CONFIG' }, { isLoadingConfig: true }],
    [{ type: 'FETCHING_NOTIFICATION_CONFIG_SUCCESS', payload: { Tickets: [] } }, { isLoadingConfig: false, notificationConfig: { Tickets: [] } }],
    [{ type: 'UPDATE_NOTIFICATION_CONFIG', payload: { Tasks: [] } }, { isLoadingConfig: false, notificationConfig: { Tasks: [] } }],
  ])('settings slice: %j', async (action, expected) => {
    const { store } = await startStore();
    // Both halves of the slice are filled first so that each case has something to change or keep:
    // a fetch must turn `completed` from true to false yet keep `{ old: 1 }`, and a failure must
    // keep it as well.
    store.dispatch({ type: CoreActionTypes.HELP_SUPPORT_SUCCESS, helpSupport: { old: 1 } });
    store.dispatch({ type: 'FETCHING_NOTIFICATION_CONFIG_SUCCESS', payload: [] });
    const before = store.getState().settings;
    store.dispatch(action);
    // Only the listed fields are compared; the identity check after it demands a new slice object
    // for every action in the table.
    expect(store.getState().settings).toMatchObject(expected);
    expect(store.getState().settings).not.toBe(before);
  });

  it('leaves the tree and every slice the same object for an action nothing handles', async () => {
    const { store } = await startStore();
    const before = store.getState();
    store.dispatch({ type: CoreActionTypes.GET_USER });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Identity, not equality: a reducer that returned a fresh copy for an unknown action would
    // wake subscribers and make the persistor look at an unchanged slice.
    expect(store.getState()).toBe(before);
  });
});

describe('store persistence', () => {
  it('restores each stored slice whole before the gate opens', async () => {
    memory.set('root:user', JSON.stringify({ user: jane }));
    memory.set('root:item', JSON.stringify({ name: 'Bob', text: 'Pick', extra: true }));
    const { store, persistor } = newStore();
    expect(persistor.getState().bootstrapped).toBe(false);
    // Storage answers asynchronously, so right after creation the tree still holds the initial
    // user although Jane's text is already stored.
    expect(store.getState().user.user).toEqual({});
    await persistor.whenRestored();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user.user).toEqual(jane);
    expect(store.getState().item).toEqual({ name: 'Bob', text: 'Pick', extra: true });
    // No settings text was seeded, so this slice keeps its initial value while its neighbours are
    // restored.
    expect(store.getState().settings.isLoadingConfig).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"user": '],
    ['a list where a record belongs', '[1,2]'],
    ['a record without the slice fields', '{"someone": 1}'],
    ['a scalar', '42'],
  ])('starts a slice stored as %s from its initial value', async (_what, text) => {
    memory.set('root:user', text);
    memory.set('root:item', JSON.stringify({ name: 'Kept', text: 'yes' }));
    // The last three texts parse as JSON and are refused for their shape alone. The item slice
    // beside them shows that one bad entry does not cost the others.
    const { store } = await startStore();
    expect(store.getState().user).toEqual({ user: {} });
    expect(store.getState().item.name).toBe('Kept');
  });

  it('starts from the initial tree when the store cannot be read', async () => {
    memory.set('root:user', JSON.stringify({ user: jane }));
    failNext(10);
    // The restore must still complete when reads fail; otherwise `whenRestored` would leave this
    // test, and the app's start, waiting.
    const { store } = await startStore();
    expect(store.getState().user.user).toEqual({});
  });

  it('writes nothing at start, with or without a stored tree', async () => {
    memory.set('root:user', JSON.stringify({ user: jane }));
    const { persistor } = await startStore();
    await persistor.flush();
    expect(writes).toEqual([]);
  });

  it('writes only the changed slice, once per throttle window', async () => {
    const { store, persistor } = await startStore(20);
    store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...jane, name: 'A' } });
    store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...jane, name: 'B' } });
    store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...jane, name: 'C' } });
    expect(writes).toEqual([]);
    // Waits well past the 20 ms window, so the timer has fired before the flush; the single write
    // carries the last name, C, and skips A and B.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await persistor.flush();
    expect(writes).toEqual([{ key: 'root:user', value: JSON.stringify({ user: { ...jane, name: 'C' } }) }]);
  });

  it('does not write a slice whose text did not change', async () => {
    memory.set('root:user', JSON.stringify({ user: jane }));
    const { store, persistor } = await startStore();
    // The copy is a new object, so the slice does change by reference; only the comparison of its
    // JSON text holds the write back.
    store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...jane } });
    await persistor.flush();
    expect(writes).toEqual([]);
  });

  it('never stores nor restores the comment slice', async () => {
    expect(unpersistedSlices).toContain('comment');
    memory.set('root:comment', '{"x":1}');
    const initial = { a: 0, comment: { x: 0 } };
    // A tiny store with both slices always present: BUMP raises `a` and `comment.x` from 0 to 1
    // together, so the lone write of `root:a` proves the skip rather than a lack of change.
    const tiny = configureStore({
      reducer: (state = initial, action: Action) => (action.type === 'BUMP' ? { a: state.a + 1, comment: { x: state.comment.x + 1 } } : state),
      middleware: () => new Tuple(),
    });
    const persistor = persistSlices(tiny, { prefix: 'root', storage: fakeStore.keyValueStore, initialState: initial, skip: unpersistedSlices, throttleMs: 1 });
    await persistor.whenRestored();
    expect(tiny.getState().comment).toEqual({ x: 0 });
    tiny.dispatch({ type: 'BUMP' });
    await persistor.flush();
    persistor.stop();
    expect(writes).toEqual([{ key: 'root:a', value: '1' }]);
  });

  it("keeps the stored slice of a feature that never loaded across restarts, untouched, until a logout deletes it", async () => {
    const loadTickets = jest.spyOn(featureSagas.find((f) => f.feature === 'tickets')!, 'load');
    const held = { ...ticketsInitialState, ticketLists: { ...ticketsInitialState.ticketLists, tickets: [{ id: 7, subject: 'Printer jam' }] } };
    const text = JSON.stringify(held);
    memory.set('root:tickets', text);
    // Unlike `newStore`, this leaves the root saga on, so the check that `load` was not called
    // covers the sagas' start as well.
    const run = async () => {
      const app = createAppStore({ throttleMs: 5 });
      started.push(app);
      await app.persistor.whenRestored();
      return app;
    };

    const first = await run();
    // the reducer is not there, so neither is the slice; its stored copy waits for it
    expect(isSliceInjected('tickets')).toBe(false);
    expect(first.store.getState()).not.toHaveProperty('tickets');
    // another slice changes and is written; the tickets' copy is neither lost nor written again
    first.store.dispatch(UserActions.setUserLogin({ token: 't', user: { data: jane } }));
    await first.persistor.flush();
    first.persistor.stop();
    expect(writes.map((w) => w.key)).toEqual(['root:user']);
    expect(memory.get('root:tickets')).toBe(text);

    const second = await run();
    expect(memory.get('root:tickets')).toBe(text);
    // The reducers cannot reset a slice that is not in the tree, so the store's middleware has the
    // persistor delete its stored copy, without loading the feature.
    second.store.dispatch(LogoutActions.logout());
    await second.persistor.flush();
    second.persistor.stop();
    expect(second.store.getState()).not.toHaveProperty('tickets');
    expect(memory.has('root:tickets')).toBe(false);
    expect(loadTickets).not.toHaveBeenCalled();

    const third = await run();
    expect(third.store.getState()).not.toHaveProperty('tickets');
  });

  it('stores the reset tree, and a restart restores it', async () => {
    memory.set('root:user', JSON.stringify({ user: jane }));
    const first = await startStore();
    first.store.dispatch(LogoutActions.logout());
    await first.persistor.flush();
    first.persistor.stop();
    expect(stored('user')).toEqual({ user: {} });
    // The reset value is written as the text `null`, and the restart below must accept it: the
    // logout slice has its own shape rule that lets null through.
    expect(stored('logout')).toBeNull();

    const second = await startStore();
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.store.getState().logout).toBeNull();
  });
});
