import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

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
export function guard({ type, worker }: WatcherRow) {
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

/**
 * The watcher of one row on the store's actions. A worker's uncaught failure would travel up to the
 * root saga and end every watcher with it, so it ends this run only.
 */
export function watch(row: WatcherRow) {
  return row.every ? takeEvery(row.type, guard(row)) : takeLatest(row.type, guard(row));
}
