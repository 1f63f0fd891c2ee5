import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { CommonUtils } from '../utils/CommonUtils';
import type { RootStackParamList } from './routeParams';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The container's navigator, set when the container mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
let navigator: typeof navigationRef | null = null;

function ready() {
  return navigator && navigator.isReady() ? navigator : null;
}

/** The deepest active route of a state, or undefined for a missing state. */
function activeRoute(state: AnyState): { name: string; params?: object } | undefined {
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  let current = state;
  while (current && current.routes && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1] as typeof route;
    current = route?.state;
  }
  return route;
}

function rootParamsId(state: AnyState): unknown {
  if (!state?.routes?.length) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1] as { params?: { id?: unknown } };
  return root.params?.id;
}

/** Lets code outside screens move around the one root stack. */
export const NavigationService = {
  setTopLevelNavigator(ref: typeof navigationRef | null) {
    navigator = ref;
  },

  /** Goes back to an existing screen of the route, or opens one. */
  navigate(name: string, params?: Params) {
    ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  /** Opens a new screen of the route on top, even when one is on the stack already. */
  push(name: string, params: Params = {}) {
    ready()?.dispatch(StackActions.push(name, params));
  },

  pop(count = 1) {
    const nav = ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.pop(count));
  },

  replace(name: string, params: Params = {}) {
    ready()?.dispatch(StackActions.replace(name, params));
  },

  dispatch(action: NavigationAction) {
    ready()?.dispatch(action);
  },

  /** Replaces the whole stack with these routes, bottom first; the last is shown. */
  reset(routes: { name: string; params?: Params }[]) {
    ready()?.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  },

  /** Reports a change of the visible screen to analytics. */
  onNavigationStateChange(previous: AnyState, next: AnyState) {
    const before = activeRoute(previous)?.name;
    const after = activeRoute(next)?.name;
    if (!after || before === after) return;
    const id = rootParamsId(next);
    void CommonUtils.logEventWithUser(after, id !== undefined ? { id } : {});
  },
};
