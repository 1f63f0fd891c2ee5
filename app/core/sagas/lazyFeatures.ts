import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { errorReporting } from '../platform/errorReporting';
import { onReconnectedSince, reconnectionCount } from '../ui/reconnected';
import { guard, type WatcherRow } from './watchers';

/** A feature whose sagas load with its first action rather than at start. */
export interface FeatureSagas {
  feature: string;
  /** Every action type its watchers serve; the first of these loads them. */
  types: readonly string[];
  /** The feature's watcher rows; on the phones the build makes this `import()` a plain require. */
  load: () => Promise<{ watchers: readonly WatcherRow[] }>;
}

interface Held {
  sagas: FeatureSagas;
  /** Actions seen before the rows were there, in order. */
  actions: Action[];
  rows?: Map<string, WatcherRow>;
  /** The rows are there and everything held was handed over. */
  ready: boolean;
  loading: boolean;
  /** The latest run of each take-latest type. */
  running: Map<string, Task>;
}

/**
 * Take-latest or take-every, as the row says: a newer action of a take-latest type cancels the older
 * run. Delegated to with `yield*`, never called: a called routine waits for what it forks.
 */
function* deliver(held: Held, action: Action): SagaIterator {
  const row = held.rows?.get(action.type);
  if (!row) return;
  if (row.every) {
    yield fork(guard(row), action);
    return;
  }
  const last = held.running.get(action.type);
  if (last?.isRunning()) yield cancel(last);
  held.running.set(action.type, yield fork(guard(row), action));
}

/** Resolves once the connection comes back (the offline overlay clears) after `since`, at once if it has. */
const reconnection = (since: number) =>
  new Promise<void>((resolve) => {
    const stop = onReconnectedSince(since, () => {
      stop();
      resolve();
    });
  });

/**
 * Loads the feature's watcher rows, then hands them what arrived meanwhile, in order. A load that
 * fails (no chunk while offline) keeps what is held; the feature's next action or the connection
 * coming back tries again, so a screen's loader does not wait for good.
 */
function* loadFeature(held: Held): SagaIterator {
  let rows: readonly WatcherRow[] | null = null;
  while (!rows) {
    const since = reconnectionCount();
    try {
      rows = (yield call(held.sagas.load)).watchers;
    } catch {
      held.loading = false;
      errorReporting.captureError(new Error(`the sagas of ${held.sagas.feature} could not be loaded`), 'saga');
      yield call(reconnection, since);
      // a later action may have loaded them meanwhile, or be loading them
      if (held.ready || held.loading) return;
      held.loading = true;
    }
  }
  held.rows = new Map(rows.map((row) => [row.type, row]));
  while (held.actions.length > 0) yield* deliver(held, held.actions.shift()!);
  held.ready = true;
}

/**
 * Stands in for the watchers of features that no start-up screen needs. Each of their actions,
 * seen once here, goes to the feature's rows; until they are loaded it is held, and the feature's
 * first action starts the load. Nothing is dispatched again, so the reducers see each action once
 * and its worker runs once.
 */
export function* lazyFeatures(features: readonly FeatureSagas[]): SagaIterator {
  const byType = new Map<string, Held>();
  for (const sagas of features) {
    const held: Held = { sagas, actions: [], ready: false, loading: false, running: new Map() };
    for (const type of sagas.types) byType.set(type, held);
  }
  while (true) {
    const action: Action = yield take((seen: Action) => byType.has(seen.type));
    const held = byType.get(action.type)!;
    if (held.ready) {
      yield* deliver(held, action);
      continue;
    }
    held.actions.push(action);
    if (!held.loading) {
      held.loading = true;
      yield fork(loadFeature, held);
    }
  }
}
