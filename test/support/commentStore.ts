/*
 * Gives a test the app's store with its sagas live, and a way to wait for what they do. A caller
 * takes the app from `signedInStore`, dispatches to its store, then awaits `until` on the state.
 * The watcher tasks collect in `running`, which a hook empties after each test.
 */
import { all } from 'redux-saga/effects';

import { installInterceptors } from '../../app/core/http/client';
import { watcherTable } from '../../app/core/sagas/watcherTable';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { createAppStore } from '../../app/core/store/createAppStore';
import { findUser, issueToken } from '../demo/db';

const running: { cancel(): void }[] = [];
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

/** The real store with every watcher running, signed in as a seed user (1 is Jane Doe). */
export function signedInStore(userId = 1) {
  installInterceptors();
  AppSettings.token = issueToken(userId);
  const app = createAppStore({ runSaga: false });
  const task = app.sagaMiddleware.run(function* watchers() {
    yield all(watcherTable());
  });
  const user = findUser(userId)?.record ?? null;
  if (user) app.store.dispatch({ type: CoreActionTypes.SET_USER, data: user });
  running.push(task);
  return app;
}

/** Resolves once `check` holds for the store's state, polling. */
export async function until<S>(store: { getState(): S }, check: (state: S) => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  // The state is checked before the clock, so one that already holds returns without a wait, even
  // with a timeout of 0.
  while (!check(store.getState())) {
    if (Date.now() > end) throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
