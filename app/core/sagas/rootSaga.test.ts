import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { issueToken } from '../../../test/demo/db';
import { state as reporting } from '../../../test/fakes/errorReporting';
import { failNext, memory } from '../../../test/fakes/keyValueStore';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage } from '../storage/AppStorage';
import { appReducer } from '../store/rootReducer';
import { UserActions } from '../store/UserActions';
import { rootSaga } from './rootSaga';

interface TakeEffect {
  type: string;
  payload: { pattern?: unknown };
}

/** The real root saga on a store of the real root reducer, with a monitor that sees every wait for an action. */
function startWithMonitor() {
  const waits: { pattern: string; tokenInMemory: string | null }[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const take = effect as TakeEffect | undefined;
      if (take?.type !== 'TAKE') return;
      // the features' stand-in waits on a test of the type; the start's own watchers on their type
      const { pattern } = take.payload;
      waits.push({ pattern: typeof pattern === 'function' ? 'features' : String(pattern), tokenInMemory: AppSettings.token });
    },
  };
  const saga = createSagaMiddleware({ sagaMonitor });
  const store = configureStore({ reducer: appReducer, middleware: () => new Tuple(saga) });
  const task = saga.run(rootSaga);
  return { store, task, waits };
}

// the start's own watchers, then the one that stands in for every feature's until it loads
const tableTypes = () => ['GET_USER', 'USER_LOGOUT', 'features'];
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('rootSaga', () => {
  it('registers every watcher of the table once the session check has loaded the session', async () => {
    const token = issueToken(1);
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', token);
    const { store, task, waits } = startWithMonitor();

    // still checking the session: an action reaches the reducers but no saga
    store.dispatch(UserActions.setUserData());
    expect(waits).toEqual([]);

    await settle();
    expect(waits.map((w) => w.pattern)).toEqual(tableTypes());
    expect(waits.every((w) => w.tokenInMemory === token)).toBe(true);
    expect(store.getState().user.user).toEqual({});
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });

  it('registers the watchers at once when the store fails at start', async () => {
    failNext(100);
    const { task, waits } = startWithMonitor();
    await settle();
    failNext(0);
    expect(waits.map((w) => w.pattern)).toEqual(tableTypes());
    task.cancel();
  });

  it('registers the watchers when signed out as well', async () => {
    const { task, waits } = startWithMonitor();
    await settle();
    expect(waits.map((w) => w.pattern)).toEqual(tableTypes());
    task.cancel();
  });

  it('keeps every watcher when one run fails unexpectedly, and the next action starts afresh', async () => {
    const { store, task } = startWithMonitor();
    await settle();
    jest.spyOn(AppStorage, 'read').mockRejectedValueOnce(new Error('disk gone'));

    store.dispatch(UserActions.setUserData());
    await settle();
    expect(task.isRunning()).toBe(true);
    expect(reporting.errors).toEqual([new Error('GET_USER failed: disk gone')]);

    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe', name: 'Jane' }));
    store.dispatch(UserActions.setUserData());
    await settle();
    expect(store.getState().user.user).toMatchObject({ name: 'Jane' });
    task.cancel();
  });
});
