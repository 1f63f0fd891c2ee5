import { rootRoutes } from '../../app/core/navigation/routeRegistry';
import { withScreenBoundary } from '../../app/core/navigation/ScreenBoundary';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { startedStore } from './signedInStore';
import { drawStack } from './drawStack';

const routes = Object.entries(rootRoutes).map(([name, entry]) => [name, { ...entry, getComponent: withScreenBoundary(entry.getComponent) }] as const);

/** The boundary's own control: shown only when a screen threw while drawing. */
export const BOUNDARY_RETRY = 'Try again';

/**
 * Jane signed in over the real store, with the app's routes on one stack as its navigator draws
 * them (each screen inside its error boundary), starting on `initial`.
 */
export async function renderBoundedStack(initial: { name: string; params?: object }[]) {
  const app = await startedStore();
  AppSettings.loginedUser = app.session?.user ?? null;
  if (app.session) app.store.dispatch({ type: CoreActionTypes.SET_USER, data: app.session.user });
  const view = drawStack(app.store, routes, initial);
  return { ...view, store: app.store };
}
