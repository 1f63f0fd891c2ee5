import type { InitialState } from '@react-navigation/native';

import { AppSettings } from '../settings/AppSettings';
import { installHistoryGuard } from './historyGuard';
import { initialRouteName, rootRoutes } from './routeRegistry';
import { mayReturnTo } from './sessionRoutes';
import { buildWebLinking, isAppAddress, routeOfAddress } from './webLinking';

const routeNames = Object.keys(rootRoutes);

// Taken before the navigator writes its own address over it (the first render replaces it).
const opening = typeof window !== 'undefined' ? window.location : undefined;
let openingAddress = opening && !isAppAddress(opening.pathname, routeNames) ? opening.href : null;

export const linking = buildWebLinking(routeNames, initialRouteName);

// before the navigator listens to the history, so that Back and Forward pass the guard first
if (typeof window !== 'undefined') {
  installHistoryGuard(window, {
    routeOf: (pathname) => routeOfAddress(pathname, initialRouteName),
    mayShow: (route) => mayReturnTo(route, !!AppSettings.token),
  });
}

// Every page load starts on the entry screen, which checks the session; an address never skips it.
export const initialState: InitialState = { routes: [{ name: initialRouteName }] };

/**
 * The address that opened the page, unless it was one of the app's own (a reload of a screen).
 * Given once: the entry screen shown again later in the same page must not run the link again.
 */
export function openingLink(): string | null {
  const address = openingAddress;
  openingAddress = null;
  return address;
}
