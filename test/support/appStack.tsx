import { act } from '@testing-library/react-native';

import { navigationRef } from '../../app/core/navigation/NavigationService';
import { rootRoutes } from '../../app/core/navigation/routeRegistry';
import { startedStore } from './signedInStore';
import { drawStack } from './drawStack';

const routes = Object.entries(rootRoutes);

/** The routes now on the stack, bottom first, with their params. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
export const stackNames = () => stackRoutes().map((r) => r.name);

/**
 * Every route of the app on one stack over the real store (restored, watchers registered, a seed
 * user signed in unless told otherwise), starting with `initial`, with the toast host.
 */
export async function renderAppStack(initial: { name: string; params?: object }[], options: Parameters<typeof startedStore>[0] = {}) {
  const app = await startedStore(options);
  const view = drawStack(app.store, routes, initial);
  await act(async () => undefined);
  return { ...view, ...app };
}
