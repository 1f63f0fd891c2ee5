/*
 * Checks how a slice behaves when its reducer joins the tree after the store has started: whether
 * its stored copy is restored, left alone or deleted, and which feature modules bring which
 * slices. Each store reads and writes the shared `memory` fake, while `writes` shows what the
 * persistor sent to storage. A reducer once imported stays in the tree for the rest of the file,
 * so the order of the tests matters: a slice expected to be absent must not have been loaded by an
 * earlier one. The last cases avoid this by loading modules in a registry of their own.
 */
import type { Action } from '@reduxjs/toolkit';

import { memory, writes } from '../../../test/fakes/keyValueStore';
import { signedInStore, toastSpy, until } from '../../../test/support/taskStore';
import { promosInitialState } from '../../home/promos/promosInitialState';
import { todoInitialState } from '../../home/todo/todoInitialState';
import { requestInitialState } from '../../requests/requestInitialState';
import { TaskActions } from '../../tasks/taskActions';
import { AppSettings } from '../settings/AppSettings';
import type { UserRecord } from '../session/sessionTypes';
import { createAppStore } from './createAppStore';
import { LogoutActions } from './LogoutActions';
import { isSliceInjected, type LazySliceKey } from './rootReducer';
import { UserActions } from './UserActions';

// Each feature module below is loaded by the test itself, once per file: until then its slice's
// reducer is not in the tree, as on a start whose screens never reached the feature.

const jane = { id: 1, username: 'jdoe', name: 'Jane Doe' } as UserRecord;
const toasts = toastSpy();

const started: ReturnType<typeof createAppStore>[] = [];
async function startStore() {
  const app = createAppStore({ runSaga: false, throttleMs: 5 });
  started.push(app);
  // Past this point a reducer that joins is handled at once from the held text; before it, the
  // start's own restore would take the slice in.
  await app.persistor.whenRestored();
  return app;
}
// Stopping clears the pending write and ends the listening for late slices, so a store of one test
// does not react to a reducer loaded by the next. `splice(0)` also empties the list.
afterEach(() => started.splice(0).forEach(({ persistor }) => persistor.stop()));

/**
 * A missing key makes `JSON.parse` throw on the text "undefined", so an absent copy fails the test
 * instead of passing as a value.
 */
const stored = (key: string) => JSON.parse(memory.get(`root:${key}`) ?? 'undefined') as unknown;
const writtenKeys = () => writes.map((w) => w.key);
const stateOf = (app: { store: { getState(): object } }) => app.store.getState() as Record<string, unknown>;

const heldPromos = { promoList: { promos: [{ name: 'Old offer', url: 'https://x.example' }], isLoading: false, error: false, errorData: '' } };

describe('a slice whose reducer joins the tree after the start', () => {
  it.each([
    {
      name: 'a copy of its shape is restored into it',
      key: 'promos',
      text: JSON.stringify(heldPromos),
      load: () => import('../../home/promos/promosReducer'),
      restored: heldPromos,
      change: { type: 'PROMO_OK', payload: { data: [{ name: 'New offer' }] } },
    },
    {
      name: 'a copy of another shape is not: the slice starts afresh',
      key: 'todo',
      text: JSON.stringify([1, 2]),
      load: () => import('../../home/todo/todoReducer'),
      restored: todoInitialState,
      change: { type: 'FETCH_TODO_SUCCESS', payload: { data: [{ id: 1, title: 'Buy milk' }], pagination: null } },
    },
  ] satisfies { name: string; key: LazySliceKey; text: string; load: () => Promise<unknown>; restored: unknown; change: Action & { payload: unknown } }[])(
    '$name, and is written from its next change on',
    async ({ key, text, load, restored, change }) => {
      // Must be in storage before the store starts: the persistor reads its keys once and holds
      // the text of slices whose reducer is not there yet.
      memory.set(`root:${key}`, text);
      const app = await startStore();
      expect(isSliceInjected(key)).toBe(false);
      expect(stateOf(app)).not.toHaveProperty(key);

      await load();
      // a slice with nothing to restore takes its initial state with the next action
      app.store.dispatch({ type: 'SOMETHING_ELSE' });
      expect(stateOf(app)[key]).toEqual(restored);
      // what it holds is what storage holds: nothing is written back at the join
      await app.persistor.flush();
      expect(writtenKeys()).toEqual([]);

      app.store.dispatch(change);
      expect(stateOf(app)[key]).not.toEqual(restored);
      await app.persistor.flush();
      expect(writtenKeys()).toEqual([`root:${key}`]);
      expect(stored(key)).toEqual(stateOf(app)[key]);
    },
  );

  it('leaves the stored copy of a slice not yet loaded as stored: the restore skips it and writes pass it by', async () => {
    // not even the shape is known before the reducer is: a copy the reducer would refuse stays too
    const texts = { formsList: '{"formsList":[{"id":3,"name":"Sales Checklist"}],"isLoading":false,"error":false,"completed":true}', notification: '"odd"' };
    Object.entries(texts).forEach(([key, text]) => memory.set(`root:${key}`, text));
    // The second run starts from what the first left in storage. The run number in the name, "Jane
    // 0" then "Jane 1", makes the user slice's text differ each time; an unchanged text would not
    // be written.
    for (let run = 0; run < 2; run++) {
      const app = await startStore();
      expect(stateOf(app)).not.toHaveProperty('formsList');
      expect(stateOf(app)).not.toHaveProperty('notification');
      app.store.dispatch(UserActions.setUserLogin({ token: 't', user: { data: { ...jane, name: `Jane ${run}` } } }));
      app.store.dispatch({ type: 'ITEM_SELECTED', payload: { name: 'Bob', text: 'Pick' } });
      await app.persistor.flush();
      app.persistor.stop();
    }
    // The set folds the repeated writes of the two runs into one entry per key.
    expect([...new Set(writtenKeys())].sort()).toEqual(['root:item', 'root:user']);
    Object.entries(texts).forEach(([key, text]) => expect(memory.get(`root:${key}`)).toBe(text));
  });

  it('a logout resets the loaded slices and deletes the stored copies of the others, which do not come back after the next login', async () => {
    memory.set('root:request', JSON.stringify({ ...requestInitialState, requestFilters: [{ id: 'status', title: 'Status' }] }));
    memory.set('root:promos', JSON.stringify(heldPromos));
    const app = await startStore();
    expect(isSliceInjected('request')).toBe(false);
    // Promos is restored at the start here, since its reducer was loaded by an earlier test;
    // request is still only held as text.
    expect(stateOf(app).promos).toEqual(heldPromos);

    app.store.dispatch(LogoutActions.logout());
    // the reducer joins before the reset was written: the old session's copy must not come back
    await import('../../requests/requestReducer');
    app.store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(stateOf(app).request).toEqual(requestInitialState);
    expect(stateOf(app).promos).toEqual(promosInitialState);
    await app.persistor.flush();
    // The deletion waits for this write, though the held text went at the logout. Request is not
    // written anew either, as it still holds the initial state noted when it joined.
    expect(memory.has('root:request')).toBe(false);
    expect(stored('promos')).toEqual(promosInitialState);

    app.store.dispatch(UserActions.setUserLogin({ token: 't', user: { data: jane } }));
    await app.persistor.flush();
    app.persistor.stop();
    // Both reducers are in the tree by now, so any copy left in storage would be restored right at
    // this start.
    const next = await startStore();
    expect(stateOf(next).request).toEqual(requestInitialState);
    expect(stateOf(next).promos).toEqual(promosInitialState);
  });
});

describe('actions and reads from outside the slice own feature', () => {
  it("a task's rating reaches the tickets slice, which joins with the tasks' sagas", async () => {
    const store = await signedInStore();
    expect(isSliceInjected('tickets')).toBe(false);
    store.dispatch(TaskActions.setRating({ url: `${AppSettings.endpointApiV2}tasks/101/rate`, data: { rating: 5, feedback: '' }, mainData: { id: 101, ratings: [] }, updateRate: null }));
    // Read straight after the dispatch with nothing awaited, so the slice must have joined and
    // taken the pending state before `dispatch` returned.
    expect(store.getState().tickets?.rating).toEqual({ isLoading: true, showRateModel: true });
    await until(() => expect(toasts()).toEqual(['Rating saved successfully.']));
    expect(store.getState().tickets?.rating).toMatchObject({ isLoading: false, showRateModel: false });
  });

  // each of these modules dispatches into, or reads, a slice of another feature
  it.each([
    ['the phone check, whose verified flag lands in the home data', '../../accounts/screens/PhoneVerification/VerifyOTPScreen', ['homeData']],
    ['the announcements pager, which asks for the home boards', '../../home/announcements/screens/ImportantAnnoucementScreen', ['homeData']],
    ['the task detail, with the tickets rating pop-up and the comments', '../../tasks/screens/TaskDetail/TaskDetailContainers', ['tickets', 'comment', 'task', 'request']],
    ['the request detail, with the comments', '../../requests/screens/RequestDetail/RequestDetailScreenContainer', ['request', 'comment']],
    ['the tasks sagas, which put the rating pop-up', '../../tasks/taskWatchers', ['task', 'tickets']],
    ['the home sagas', '../../home/homeWatchers', ['homeData', 'notification', 'promos', 'todo']],
  ] as const)('%s brings the slices it needs', (_name, path, needed) => {
    // The fresh registry gives `rootReducer` an empty set of injected slices, whatever earlier
    // tests loaded. It has to be required in here, as the `isSliceInjected` imported at the top
    // belongs to another instance.
    jest.isolateModules(() => {
      const tree = require('./rootReducer') as typeof import('./rootReducer');
      // Shows that the root reducer alone brings none of them, so what is found afterwards came
      // with the required module. Slices beyond the needed ones would not fail the check.
      expect(needed.filter((key) => tree.isSliceInjected(key))).toEqual([]);
      require(path);
      expect(needed.filter((key) => tree.isSliceInjected(key))).toEqual(needed);
    });
  });

  it('a selector of a slice reads its initial state while the store does not hold it yet', () => {
    jest.isolateModules(() => {
      const { createAppStore: create } = require('./createAppStore') as typeof import('./createAppStore');
      const app = create({ runSaga: false });
      started.push(app);
      const home = require('../../home/homeData/homeDataReducer') as typeof import('../../home/homeData/homeDataReducer');
      // The reducer is injected by now, but no action has run since, so the state has no such key
      // and the selectors must fall back to the initial state.
      expect(app.store.getState()).not.toHaveProperty('homeData');
      expect(home.selectBoards(app.store.getState())).toEqual([]);
      expect(home.selectNotificationCount(app.store.getState())).toBe('');
    });
  });
});
