import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * One route of the root stack. The screen is loaded on its first visit, so start-up does not pay
 * for every screen of the app. A route entry is
 *
 *   X: { getComponent: lazyScreen(() => import('./screens/X'), 'X'), options },
 *
 * which in the browser fetches the screen as a chunk of its own (see `lazyScreen`) and on the
 * phones is an inline require. Only the start road (entry, login, workspace entry) keeps
 * `getComponent: () => require('./screens/X').X`, so that it is in the first script.
 */
export interface RouteEntry {
  // each screen declares its own typed route props; the stack hands them the right ones
  getComponent: () => ComponentType<any>;
  /** Laid over the stack's defaults and over what the screen itself declares. */
  options?: NativeStackNavigationOptions;
}

/** A feature's routes, in the order the stack registers them. */
export type RouteMap = Readonly<Record<string, RouteEntry>>;

/** Joins the maps in order; a name that repeats is a registration mistake. */
export function mergeRouteMaps(maps: readonly RouteMap[]): RouteMap {
  const merged: Record<string, RouteEntry> = {};
  for (const map of maps) {
    for (const [name, entry] of Object.entries(map)) {
      if (name in merged) throw new Error(`route "${name}" is registered twice`);
      merged[name] = entry;
    }
  }
  return merged;
}
