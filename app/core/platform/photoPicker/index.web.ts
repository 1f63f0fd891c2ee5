/*
 * Takes or chooses one photo in the browser through expo-image-picker and returns it as a
 * PickedImage. `edge` is not read here, so width and height are whatever the picker reports.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';

import { chooseDocuments } from './documents';
import type { PhotoOptions, PhotoPicker, PickedImage } from './types';

export type { PhotoOptions, PhotoPicker, PickedDocument, PickedImage } from './types';

// The browser has no round cropper: the square crop of the picker stands in for it.
const options = ({ quality }: PhotoOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality,
  base64: true,
});

function firstImage(result: ImagePickerResult): PickedImage | null {
  // A cancel and an empty asset list both give null, so the first asset exists below.
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  // The size is 0 when the picker reports none, and a missing MIME type is taken as JPEG.
  return {
    path: asset.uri,
    name: asset.fileName ?? null,
    data: asset.base64 ?? null,
    size: asset.fileSize ?? 0,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

export const photoPicker: PhotoPicker = {
  // There is no catch here, so a failed launch rejects to the caller.
  takePhoto: async (o) => firstImage(await launchCameraAsync(options(o))),
  choosePhoto: async (o) => firstImage(await launchImageLibraryAsync(options(o))),
  chooseDocuments,
};
