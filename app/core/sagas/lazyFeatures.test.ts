/*
 * Runs the real root saga and reducer against recorded requests to check how a feature's actions
 * are held, loaded for and handed over. The home feature's load is swapped for one that the test
 * settles by hand, so the moments before, during and after a load can be inspected. Each run
 * starts a store, waits for the session check to finish, dispatches, settles the load and then
 * counts logged actions and sent requests. The last tests compare the feature table itself with
 * the watcher modules.
 */
import { configureStore, Tuple, type Action, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { issueToken } from '../../../test/demo/db';
import { state as reporting } from '../../../test/fakes/errorReporting';
import { recordRequests } from '../../../test/support/requests';
import { installInterceptors } from '../http/client';
import { AppSettings } from '../settings/AppSettings';
import { emitReconnected } from '../ui/reconnected';
import { CoreActionTypes } from '../store/CoreActionTypes';
import { appReducer } from '../store/rootReducer';
import { fetchAction as fetchNotifications } from '../../home/notifications/notificationActions';
import { NotificationActionTypes } from '../../home/notifications/notificationActionTypes';
import { PromoActionTypes } from '../../home/promos/promoActionTypes';
import type { FeatureSagas } from './lazyFeatures';
import { rootSaga } from './rootSaga';
import { featureSagas } from './watcherTable';

const seen = recordRequests();
/**
 * Only the path is compared, so a query string does not affect the count.
 */
const sentTo = (end: string) => seen.filter((request) => new URL(request.url).pathname.endsWith(end)).length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function until(check: () => boolean) {
  for (let i = 0; !check(); i++) {
    // Gives up after about 3 seconds (301 waits of 10 ms), so a missing action fails with an error
    // here.
    if (i > 300) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Home's sagas behind a load that answers when the test says so (the browser's chunk fetch). */
function heldHome() {
  const home = featureSagas.find((f) => f.feature === 'home')!;
  // One entry per load attempt, in order: the length counts attempts, and index 1 is the first
  // retry.
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  const features: FeatureSagas[] = featureSagas.map((f) =>
    f === home
      ? {
          ...f,
          // Resolving only lets the real import begin, so callers still have to wait for its
          // result; rejecting skips the import altogether.
          load: () =>
            new Promise<void>((resolve, reject) => loads.push({ resolve, reject })).then(() => home.load()),
        }
      : f,
  );
  return { features, loads };
}

/** The real root saga and reducer, with a log of every action the reducers saw. */
function start(features: readonly FeatureSagas[]) {
  installInterceptors();
  AppSettings.token = issueToken(1);
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  // The log sits ahead of the saga middleware and sees dispatched actions as well as those the
  // sagas put, such as PROMO_OK.
  const store = configureStore({ reducer: appReducer, middleware: () => new Tuple(log, saga) });
  const task = saga.run(rootSaga, features);
  const count = (type: string) => actions.filter((a) => a.type === type).length;
  return { store, task, count };
}

describe("a feature's sagas, loaded with its first action", () => {
  it('handles what was dispatched before the load once, after it, and later actions directly', async () => {
    const { features, loads } = heldHome();
    const { store, task, count } = start(features);
    // The root saga registers its watchers only after the session check; an action dispatched
    // earlier would reach the reducers but no saga.
    await settle();

    store.dispatch({ type: PromoActionTypes.PROMO });
    store.dispatch(fetchNotifications({ url: AppSettings.notificationList, isFirstTime: true }));
    await settle();
    // one load for both; nothing has left yet
    expect(loads).toHaveLength(1);
    expect(seen).toHaveLength(0);

    loads[0].resolve();
    await until(() => count(PromoActionTypes.PROMO_OK) === 1 && count(NotificationActionTypes.FETCH_NOTIFICATION_SUCCESS) === 1);
    // Leaves time for a duplicate request to show up before the requests are counted.
    await settle();
    expect(sentTo('/promos')).toBe(1);
    expect(store.getState().promos!.promoList.promos.length).toBeGreaterThan(0);
    // never dispatched again: the reducers saw each once
    expect(count(PromoActionTypes.PROMO)).toBe(1);
    expect(count(PromoActionTypes.PROMO_OK)).toBe(1);

    // The feature is ready now, so this goes straight to its row: a second request, but still one
    // load.
    store.dispatch({ type: PromoActionTypes.PROMO });
    await until(() => count(PromoActionTypes.PROMO_OK) === 2);
    expect(sentTo('/promos')).toBe(2);
    expect(loads).toHaveLength(1);
    task.cancel();
  });

  it.each([
    [
      "the feature's next action loads it",
      (store: { dispatch(action: Action): unknown }) => void store.dispatch(fetchNotifications({ url: AppSettings.notificationList, isFirstTime: true })),
      [PromoActionTypes.PROMO_OK, NotificationActionTypes.FETCH_NOTIFICATION_SUCCESS],
    ],
    ['the connection comes back, with no further action', () => emitReconnected(), [PromoActionTypes.PROMO_OK]],
  ] as const)('keeps what it holds when the load fails, and hands it over once %s', async (_trigger, retry, answered) => {
    const { features, loads } = heldHome();
    const { store, task, count } = start(features);
    await settle();

    store.dispatch({ type: PromoActionTypes.PROMO });
    // No wait is needed first: the dispatch runs the saga synchronously up to the load call, so
    // the entry already exists.
    loads[0].reject(new Error('Loading module failed.'));
    await settle();
    expect(reporting.errors).toEqual([new Error('the sagas of home could not be loaded')]);
    expect(seen).toHaveLength(0);
    // A failure alone does not retry; the held action waits for one of the two triggers.
    expect(loads).toHaveLength(1);

    retry(store);
    await until(() => loads.length === 2);
    loads[1].resolve();
    // With the notification trigger both actions must be answered: the held promo and the one that
    // restarted the load.
    await until(() => answered.every((type) => count(type) === 1));
    expect(sentTo('/promos')).toBe(1);
    task.cancel();
  });

  it('loads again at once when the connection came back while the failed load was under way', async () => {
    const { features, loads } = heldHome();
    const { store, task, count } = start(features);
    await settle();

    store.dispatch({ type: PromoActionTypes.PROMO });
    await settle();
    // the load began while the connection was cut; it comes back before the load fails
    emitReconnected();
    // The saga noted the reconnection count before loading, so this failure finds the newer
    // reconnection and retries without another signal.
    loads[0].reject(new Error('Loading module failed.'));
    await until(() => loads.length === 2);
    loads[1].resolve();
    await until(() => count(PromoActionTypes.PROMO_OK) === 1);
    expect(sentTo('/promos')).toBe(1);
    task.cancel();
  });

  it.each(featureSagas.map((f) => [f.feature, f] as const))(
    '%s: its watcher module serves exactly the types that load it',
    async (_, feature) => {
      const { watchers } = await feature.load();
      // A listed type without a row would load the feature and then be dropped silently; a row
      // whose type is unlisted would never receive its action. Sorting makes order irrelevant,
      // while duplicates still count.
      expect(watchers.map((row) => row.type).sort()).toEqual([...feature.types].sort());
    },
  );

  it('leaves no type to two features', () => {
    const types = featureSagas.flatMap((f) => f.types);
    // The lookup by type keeps one feature per type, so a shared type would go only to the later
    // one.
    expect(new Set(types).size).toBe(types.length);
    // The start registers its own watchers for these two types; listing them here as well would
    // serve each action twice.
    expect(types).not.toContain(CoreActionTypes.GET_USER);
    expect(types).not.toContain(CoreActionTypes.USER_LOGOUT);
  });
});
