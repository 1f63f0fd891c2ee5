// the zoom toolkit draws in the browser too
export { ZoomGallery } from './index';
export type { ZoomGalleryProps } from './types';
