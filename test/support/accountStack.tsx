import type { Action } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { installInterceptors } from '../../app/core/http/client';
import { navigationRef } from '../../app/core/navigation/NavigationService';
import type { RouteEntry } from '../../app/core/navigation/routeMap';
import { createAppStore } from '../../app/core/store/createAppStore';
import { AccountRoutes } from '../../app/accounts/accountRoutes';
import { drawStack } from './drawStack';

const standIn: RouteEntry = { getComponent: () => require('../../app/core/navigation/PlaceholderScreen').PlaceholderScreen };
// the routes a sign-in leads to that other features draw
const routes: [string, RouteEntry][] = [...Object.entries(AccountRoutes), ['Home', standIn], ['MainPage', standIn]];

/** The routes now on the stack, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

/**
 * The account routes on one stack over the real store, starting with `initial` (and the routes
 * under it), with the toast host placed as the root component places it.
 */
export function renderAccountStack(initial: { name: string; params?: object }[]) {
  // the root component installs them at start; requests carry the token only through them
  installInterceptors();
  const app = createAppStore();
  // every action dispatched, for the ones no slice keeps a trace of
  const actions: Action[] = [];
  app.sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: Action) => void actions.push(action));
  });
  const view = drawStack(app.store, routes, initial);
  return { ...view, store: app.store, actions };
}
