import { lazyView } from '../../navigation/lazyScreen';
import type { ZoomGalleryProps } from './types';

// the zoom toolkit draws in the browser too, from a chunk fetched on the gallery's first opening
export const ZoomGallery = lazyView<ZoomGalleryProps>(() => import('../gestureViews.web'), 'ZoomGallery');
export type { ZoomGalleryProps } from './types';
