/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteEntry, RouteMap } from './routeMap';

const placeholder: RouteEntry = {
  getComponent: () => require('./PlaceholderScreen').PlaceholderScreen,
};

/** A feature's routes in order, each drawn by the placeholder unless a real entry is given. */
export function placeholderRoutes(names: readonly string[], real: RouteMap = {}): RouteMap {
  return Object.fromEntries(names.map((name) => [name, real[name] ?? placeholder]));
}
