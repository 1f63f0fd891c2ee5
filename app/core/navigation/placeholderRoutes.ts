import { lazyScreen } from './lazyScreen';
import type { RouteEntry, RouteMap } from './routeMap';

const placeholder: RouteEntry = {
  getComponent: lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen'),
};

/** A feature's routes in order, each drawn by the placeholder unless a real entry is given. */
export function placeholderRoutes(names: readonly string[], real: RouteMap = {}): RouteMap {
  return Object.fromEntries(names.map((name) => [name, real[name] ?? placeholder]));
}
