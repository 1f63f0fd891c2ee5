import { lazyScreen } from './lazyScreen';
import { placeholderTitles } from './placeholderTitles';
import type { RouteEntry, RouteMap } from './routeMap';

const placeholderScreen = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

const placeholder = (name: string): RouteEntry => ({
  getComponent: placeholderScreen,
  // the title the route's own map will give it; none when it has none
  options: { title: placeholderTitles[name] ?? '' },
});

/** A feature's routes in order, each drawn by the placeholder unless a real entry is given. */
export function placeholderRoutes(names: readonly string[], real: RouteMap = {}): RouteMap {
  return Object.fromEntries(names.map((name) => [name, real[name] ?? placeholder(name)]));
}
