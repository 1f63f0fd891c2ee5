import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/**
 * The params each route may write into the address bar: plain ids, nothing else. Codes, phone
 * numbers, user names, tokens and e-mail addresses stay with the screen (the history keeps them
 * in memory), since an address is kept in the history and shown to whoever looks.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  TaskDetail: ['id'],
  SubTaskDetail: ['id'],
  StoreTaskDetail: ['id'],
  TasksList: ['id'],
  TicketDetail: ['id'],
  EditTicketDetail: ['id'],
  TicketList: ['id'],
  RequestDetail: ['id'],
  RequestLists: ['id'],
  AnnouncementDetail: ['id'],
  ShowToDo: ['id'],
  EditToDo: ['id'],
  TextService: ['id'],
  SubmissionDetail: ['id'],
  UserProfile: ['userId'],
  Profile: ['userId'],
};

/** The path of a route in the browser's address bar: its name; the entry screen is the bare start page. */
export const routePath = (name: string, initialRouteName: string) => (name === initialRouteName ? '' : name);

const isPlainId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value));

function addressParams(route: Route): object | undefined {
  const allowed = ADDRESS_PARAMS[route.name];
  if (!allowed || !route.params) return undefined;
  const params = route.params as Record<string, unknown>;
  const ids = allowed.filter((name) => isPlainId(params[name])).map((name) => [name, params[name]]);
  return ids.length ? Object.fromEntries(ids) : undefined;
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

/** The route an address of the app names: its first path word, the start page being the entry screen. */
export function routeOfAddress(pathname: string, initialRouteName: string): string {
  const first = pathname.split('/')[1] ?? '';
  if (first === '' || pathname === '/index.html') return initialRouteName;
  try {
    return decodeURIComponent(first);
  } catch {
    return '';
  }
}
