/** A swipeable, zoomable row of full-screen pictures. */
export interface ZoomGalleryProps {
  /** Picture addresses, in order. */
  urls: string[];
  initialIndex: number;
  onIndexChange(index: number): void;
  /** A downward pull past the threshold. */
  onSwipeDown(): void;
}
