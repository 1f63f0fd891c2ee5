import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** Routes whose params never go into the address bar: a login link's params hold its token. */
const PRIVATE_PARAMS = new Set(['LoginViaLink']);

/** The path of a route in the browser's address bar: its name; the entry screen is the bare start page. */
export const routePath = (name: string, initialRouteName: string) => (name === initialRouteName ? '' : name);

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Only plain params go into an address: records, lists and callbacks stay with the screen. */
function addressParams(route: Route): object | undefined {
  if (PRIVATE_PARAMS.has(route.name) || !route.params) return undefined;
  const plain = Object.entries(route.params).filter(([, value]) => isPlain(value));
  return plain.length ? Object.fromEntries(plain) : undefined;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? forAddress(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * Web linking of the root stack, so that the browser's Back and Forward move between the app's
 * screens. Addresses are written only: an address the history of this page does not hold (a typed
 * one, or one from before a reload) gives no screen, so the entry screen decides again, as at start.
 */
export function buildWebLinking(routeNames: readonly string[], initialRouteName: string): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(routeNames.map((name) => [name, routePath(name, initialRouteName)]));
  return {
    prefixes: [],
    config: { screens } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: () => undefined,
    getPathFromState: (state, options) => getPathFromState(forAddress(state as AnyState) as typeof state, options),
  };
}

/** True for an address the app itself wrote: the start page or a route's path. */
export function isAppAddress(pathname: string, routeNames: readonly string[]): boolean {
  const first = pathname.split('/')[1] ?? '';
  if (first === '' || pathname === '/index.html') return true;
  let word: string;
  try {
    word = decodeURIComponent(first);
  } catch {
    return false;
  }
  return routeNames.includes(word);
}
