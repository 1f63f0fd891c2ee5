export { ZoomGallery } from './ZoomGallery';
export type { ZoomGalleryProps } from './types';
