import type { Action } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { navigationRef } from '../../app/core/navigation/NavigationService';
import type { RouteEntry, RouteMap } from '../../app/core/navigation/routeMap';
import { TaskRoutes } from '../../app/tasks/taskRoutes';
import { signedInApp } from './taskStore';
import { findUser } from '../demo/db';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { drawStack } from './drawStack';

/** The routes now on the stack, bottom first, with their params. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));

/**
 * The task routes (and `extra` ones) on one stack over Jane's signed-in store, starting with
 * `initial`, with the toast host as the root component places it.
 */
export async function renderTaskStack(initial: { name: string; params?: object }[], extra: RouteMap = {}) {
  const { store, sagaMiddleware } = await signedInApp();
  // Jane as the login puts her in the user slice
  store.dispatch({ type: CoreActionTypes.SET_USER, data: findUser(1)?.record });
  const actions: Action[] = [];
  // every action dispatched, for the ones no slice keeps a trace of
  sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: Action) => void actions.push(action));
  });
  const routes: [string, RouteEntry][] = [...Object.entries(TaskRoutes), ...Object.entries(extra)];
  const view = drawStack(store, routes, initial);
  return { ...view, store, actions };
}
