import type { RouteMap } from './routeMap';

/** Phone builds have no preview screens (see previewRoutes.web.ts). */
export const previewRoutes: RouteMap = {};
