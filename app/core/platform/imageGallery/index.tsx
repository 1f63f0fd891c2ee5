// The gallery draws the same on the phone and in the browser.
export { ZoomGallery } from './ZoomGallery';
export type { ZoomGalleryProps } from './types';
