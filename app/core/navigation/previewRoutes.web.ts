import { lazyScreen } from './lazyScreen';
import { deployment } from '../settings/deployment';
import { NavigationService } from './NavigationService';
import type { RouteMap } from './routeMap';

// Test-only screens of the web preview, for browser tests and list figures: hosts for components
// whose screens have not landed. Only the web export made with OSTREL_PREVIEW_ROUTES=1 (the preview
// and the browser tests) registers them, with a hook that lets a test push one; phone builds resolve
// previewRoutes.ts and never bundle them.
const isPreview = deployment.previewRoutes;

/** Routes of the web preview's browser tests. */
export const PreviewRoutes: RouteMap = isPreview
  ? {
      CommentsPreview: {
        getComponent: lazyScreen(() => import('../../components/preview/CommentsPreviewScreen'), 'CommentsPreviewScreen'),
        options: { title: 'Comments' },
      },
      PreviewFilter: { getComponent: lazyScreen(() => import('../../preview/FilterPreviewScreen'), 'FilterPreviewScreen'), options: { title: 'Filter preview' } },
      PreviewDescription: {
        getComponent: lazyScreen(() => import('../../preview/DescriptionPreviewScreen'), 'DescriptionPreviewScreen'),
        options: { title: 'Description preview' },
      },
      PreviewListBench: { getComponent: lazyScreen(() => import('../../preview/ListBenchScreen'), 'ListBenchScreen'), options: { title: 'List bench' } },
    }
  : {};

if (isPreview) {
  (globalThis as { __ostrelPreview?: unknown }).__ostrelPreview = {
    open: (name: string, params?: object) => {
      if (name in PreviewRoutes) NavigationService.push(name, params);
    },
  };
}
