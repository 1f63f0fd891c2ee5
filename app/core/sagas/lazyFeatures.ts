import type { Action } from '@reduxjs/toolkit';
import { multicastChannel, type MulticastChannel, type SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import { errorReporting } from '../platform/errorReporting';
import { watch, type WatcherRow } from './watchers';

/** A feature whose sagas load with its first action rather than at start. */
export interface FeatureSagas {
  feature: string;
  /** Every action type its watchers serve; the first of these loads them. */
  types: readonly string[];
  /** Types it also serves that never load it (their worker does nothing a screen waits for). */
  quiet?: readonly string[];
  /** The feature's watcher rows; on the phones the build makes this `import()` a plain require. */
  load: () => Promise<{ watchers: readonly WatcherRow[] }>;
}

interface Held {
  sagas: FeatureSagas;
  actions: Action[];
  channel?: MulticastChannel<Action>;
  loading: boolean;
}

/** Loads the feature's watchers, starts them, then hands them what arrived meanwhile, in order. */
function* loadFeature(held: Held): SagaIterator {
  let rows: readonly WatcherRow[];
  try {
    rows = (yield call(held.sagas.load)).watchers;
  } catch {
    // no chunk (offline): what is held stays held, and the feature's next action tries again
    held.loading = false;
    errorReporting.captureError(new Error(`the sagas of ${held.sagas.feature} could not be loaded`), 'saga');
    return;
  }
  const channel = multicastChannel<Action>();
  for (const row of rows) yield watch(row, channel);
  while (held.actions.length > 0) channel.put(held.actions.shift()!);
  held.channel = channel;
}

/**
 * Stands in for the watchers of features that no start-up screen needs. Each of their actions,
 * seen once here, goes to the feature's watchers; until they are loaded it is held, and the
 * feature's first action starts the load. Nothing is dispatched again, so the reducers see each
 * action once and the watchers take each once.
 */
export function* lazyFeatures(features: readonly FeatureSagas[]): SagaIterator {
  const byType = new Map<string, Held>();
  for (const sagas of features) {
    const held: Held = { sagas, actions: [], loading: false };
    for (const type of [...sagas.types, ...(sagas.quiet ?? [])]) byType.set(type, held);
  }
  while (true) {
    const action: Action = yield take((seen: Action) => byType.has(seen.type));
    const held = byType.get(action.type)!;
    if (held.channel) {
      held.channel.put(action);
      continue;
    }
    if (held.sagas.quiet?.includes(action.type)) {
      // only the latest of a quiet type matters: its worker ends at once
      held.actions = held.actions.filter((earlier) => earlier.type !== action.type);
      held.actions.push(action);
      continue;
    }
    held.actions.push(action);
    if (!held.loading) {
      held.loading = true;
      yield fork(loadFeature, held);
    }
  }
}
