/** One picked photo, cropped and compressed as asked. */
export interface PickedImage {
  /** The local file of the cropped JPEG. */
  path: string;
  name?: string | null;
  /** The image as base64 text. */
  data?: string | null;
  size: number;
  mime: string;
  width: number;
  height: number;
}

/** How a photo is taken or chosen: always square, cropped under a circular overlay. */
export interface PhotoOptions {
  /** The square's edge: the camera's exact size, the library's largest. */
  edge: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** One file of the document picker. */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

/** The phone's camera, photo library and document picker. Cancelling gives null or an empty list. */
export interface PhotoPicker {
  takePhoto(options: PhotoOptions): Promise<PickedImage | null>;
  choosePhoto(options: PhotoOptions): Promise<PickedImage | null>;
  /** One or more files of any type. */
  chooseDocuments(): Promise<PickedDocument[]>;
}
