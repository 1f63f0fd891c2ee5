/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import { deployment } from '../settings/deployment';
import { NavigationService } from './NavigationService';
import type { RouteMap } from './routeMap';

// Test-only screens of the web preview, for browser tests and list figures. Only the web export
// made with OSTREL_PREVIEW_ROUTES=1 registers them; phone builds resolve previewRoutes.ts and so
// never bundle them.
const screens: RouteMap = {
  PreviewFilter: { getComponent: () => require('../../preview/FilterPreviewScreen').FilterPreviewScreen, options: { title: 'Filter preview' } },
  PreviewDescription: { getComponent: () => require('../../preview/DescriptionPreviewScreen').DescriptionPreviewScreen, options: { title: 'Description preview' } },
  PreviewListBench: { getComponent: () => require('../../preview/ListBenchScreen').ListBenchScreen, options: { title: 'List bench' } },
};

export const previewRoutes: RouteMap = deployment.previewRoutes ? screens : {};

if (deployment.previewRoutes) {
  // browser tests open a preview screen on top of whatever the app shows
  (globalThis as { ostrelPreview?: unknown }).ostrelPreview = {
    open: (name: string, params?: Record<string, unknown>) => NavigationService.push(name, params),
  };
}
