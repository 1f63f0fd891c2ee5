import { navigationRef } from '../../app/core/navigation/NavigationService';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { TicketRoutes } from '../../app/tickets/ticketRoutes';
import { startedStore } from './signedInStore';
import { drawStack } from './drawStack';

const standIn = () => require('../../app/core/navigation/PlaceholderScreen').PlaceholderScreen;
const others = ['Profile', 'UserProfile'];

/** The routes now on the stack, bottom first, with their params. */
export const ticketStackRoutes = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined })) : []);

/**
 * Jane signed in over the real store, with the ticket routes on one stack starting from `initial`
 * (the routes under it included) and the toast host placed as the root places it.
 */
export async function renderTicketStack(initial: { name: string; params?: object }[]) {
  const app = await startedStore();
  AppSettings.loginedUser = app.session?.user ?? null;
  if (app.session) app.store.dispatch({ type: CoreActionTypes.SET_USER, data: app.session.user });
  const view = drawStack(app.store, [...Object.entries(TicketRoutes), ...others.map((name) => [name, { getComponent: standIn }] as const)], initial);
  return { ...view, store: app.store };
}
