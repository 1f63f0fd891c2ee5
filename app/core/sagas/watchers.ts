import type { Action } from '@reduxjs/toolkit';
import type { MulticastChannel, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporting } from '../platform/errorReporting';
import { getErrorMessage } from '../utils/errorMessage';

/** One row of the watcher table: an action type and the worker that serves it. */
export interface WatcherRow {
  type: string;
  worker: (action: Action) => SagaIterator;
  /** Every action runs to its end (deletions that must all apply); otherwise a newer one cancels the older. */
  every: boolean;
}

/** A take-latest row: a newer action of the type cancels the still-running worker of the older. */
export function latest<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator): WatcherRow {
  return { type, worker: worker as (action: Action) => SagaIterator, every: false };
}

/** A row whose every action runs to its end. */
export function every<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator): WatcherRow {
  return { type, worker: worker as (action: Action) => SagaIterator, every: true };
}

/** Runs the worker, reporting an uncaught failure instead of letting it end every watcher. */
function guard({ type, worker }: WatcherRow) {
  return function* guarded(action: Action): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      // only the text: the error itself may hold the request and its headers
      const message = getErrorMessage(error);
      errorReporting.captureError(new Error(`${type} failed: ${typeof message === 'string' ? message : 'unknown error'}`), 'saga');
    }
  };
}

/** Take-latest or take-every over a channel the feature's actions are fed into. */
function* watchChannel(row: WatcherRow, source: MulticastChannel<Action>): SagaIterator {
  const worker = guard(row);
  let last: Task | undefined;
  while (true) {
    const action: Action = yield take(source, row.type);
    if (!row.every && last?.isRunning()) yield cancel(last);
    last = yield fork(worker, action);
  }
}

/**
 * The watcher of one row: on the store's actions, or on a feature's channel. A worker's uncaught
 * failure would travel up to the root saga and end every watcher with it, so it ends this run only.
 */
export function watch(row: WatcherRow, source?: MulticastChannel<Action>) {
  if (source) return fork(watchChannel, row, source);
  return row.every ? takeEvery(row.type, guard(row)) : takeLatest(row.type, guard(row));
}
