/** One photo or video the platform picker hands back. */
export interface PickedMedia {
  /** The local address of the picker's copy. */
  path: string;
  sourceURL?: string;
  uri?: string;
  /** The name the picker gave the file, when it gave one. */
  filename?: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
}

export interface CameraOptions {
  mediaType: 'photo' | 'video';
  /** A square crop of this edge under a circular guide. */
  cropTo?: number;
  /** JPEG quality of photos, 0 to 1. */
  quality?: number;
}

export interface LibraryOptions {
  multiple: boolean;
  mediaType: 'photo' | 'any';
  maxFiles: number;
  /** Photos are scaled down to fit this square. */
  fitTo: number;
  cropTo?: number;
  quality?: number;
}

/** The camera and the photo library. A cancel gives null; any other failure rejects. */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedMedia | null>;
  openLibrary(options: LibraryOptions): Promise<PickedMedia[] | null>;
}
