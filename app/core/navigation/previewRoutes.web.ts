/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import { deployment } from '../settings/deployment';
import { NavigationService } from './NavigationService';
import type { RouteMap } from './routeMap';

// Only the preview build (plain-http demo server) gets the test hosts, and a hook that lets a
// browser test push one of them; a web build for real servers has neither.
const isPreview = deployment.allowHttpWorkspaces;

/** Routes of the web preview's browser tests: hosts for components whose screens have not landed. */
export const PreviewRoutes: RouteMap = isPreview
  ? {
      CommentsPreview: {
        getComponent: () => require('../../components/preview/CommentsPreviewScreen').CommentsPreviewScreen,
        options: { title: 'Comments' },
      },
    }
  : {};

if (isPreview) {
  (globalThis as { __ostrelPreview?: unknown }).__ostrelPreview = {
    open: (name: string, params?: object) => {
      if (name in PreviewRoutes) NavigationService.push(name, params);
    },
  };
}
