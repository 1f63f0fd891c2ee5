import type { RouteMap } from './routeMap';

/** Routes of the web preview's browser tests; the phone builds have none (see previewRoutes.web.ts). */
export const PreviewRoutes: RouteMap = {};
