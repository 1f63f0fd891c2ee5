// the zoom toolkit draws in the browser too
export { ZoomGallery } from './ZoomGallery';
export type { ZoomGalleryProps } from './types';
