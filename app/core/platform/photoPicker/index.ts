/*
 * Takes or chooses one square photo through the native crop picker, base64 text included, and
 * offers the shared document picker beside it. Both photo methods pass an opener to `pick`, which
 * converts the result and settles cancels and failures in one place.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { chooseDocuments } from './documents';
import type { PhotoOptions, PhotoPicker, PickedImage } from './types';

export type { PhotoOptions, PhotoPicker, PickedDocument, PickedImage } from './types';

const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

// a fixed square under a round mask: no free-form crop, no guidelines, no frame
const cropping = {
  cropping: true,
  cropperCircleOverlay: true,
  freeStyleCropEnabled: false,
  showCropGuidelines: false,
  showCropFrame: false,
  includeBase64: true,
  mediaType: 'photo',
} as const;

/**
 * A file name or base64 text the picker left out becomes null.
 */
const toPicked = (image: Image): PickedImage => ({
  path: image.path,
  name: image.filename ?? null,
  data: image.data ?? null,
  size: image.size,
  mime: image.mime,
  width: image.width,
  height: image.height,
});

/**
 * Takes a function rather than a promise, so an error thrown while opening the picker also lands
 * in the try block. A cancel gives null; other errors reach the caller.
 */
async function pick(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    return toPicked(await open());
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

export const photoPicker: PhotoPicker = {
  takePhoto: ({ edge, quality }: PhotoOptions) =>
    pick(() => ImageCropPicker.openCamera({ ...cropping, width: edge, height: edge, compressImageQuality: quality } as Options) as Promise<Image>),

  // `multiple: false` makes the picker answer with one image instead of an array, which the cast
  // relies on.
  choosePhoto: ({ edge, quality }: PhotoOptions) =>
    pick(
      () =>
        ImageCropPicker.openPicker({
          ...cropping,
          width: edge,
          height: edge,
          multiple: false,
          compressImageMaxWidth: edge,
          compressImageMaxHeight: edge,
          compressImageQuality: quality,
        } as Options) as Promise<Image>,
    ),

  chooseDocuments,
};
