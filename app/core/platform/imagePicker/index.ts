/*
 * Opens the phone's camera or photo library through the native crop picker and reduces each result
 * to a PickedMedia record. Both calls end the same way: a cancel becomes null, and any other error
 * is thrown on to the caller.
 */
import CropPicker, { type Image, type Video } from 'react-native-image-crop-picker';

import type { ImagePicker, PickedMedia } from './types';

export type { CameraOptions, ImagePicker, LibraryOptions, PickedMedia } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * The optional chaining lets a rejection with null or undefined count as a real failure instead of
 * raising a TypeError here.
 */
const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === CANCELLED;

function media(item: Image | Video): PickedMedia {
  return {
    path: item.path,
    sourceURL: item.sourceURL ?? undefined,
    filename: item.filename ?? undefined,
    mime: item.mime,
    size: item.size,
    width: item.width,
    height: item.height,
  };
}

/**
 * A missing edge, or an edge of 0, turns cropping off; 300 asks for a 300 by 300 square.
 */
const crop = (edge?: number) =>
  edge ? { cropping: true, width: edge, height: edge, cropperCircleOverlay: true } : { cropping: false };

export const imagePicker: ImagePicker = {
  async openCamera({ mediaType, cropTo, quality = 0.8 }) {
    try {
      // Videos take neither `quality` nor `cropTo`; those two apply to photos alone.
      const item =
        mediaType === 'video'
          ? await CropPicker.openCamera({ mediaType: 'video', compressVideoPreset: 'MediumQuality' })
          : await CropPicker.openCamera({ mediaType: 'photo', compressImageQuality: quality, forceJpg: true, ...crop(cropTo) });
      return media(item);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async openLibrary({ multiple, mediaType, maxFiles, fitTo, cropTo, quality = 0.8 }) {
    try {
      const options = {
        mediaType: mediaType === 'photo' ? ('photo' as const) : ('any' as const),
        maxFiles,
        compressImageMaxWidth: fitTo,
        compressImageMaxHeight: fitTo,
        compressImageQuality: quality,
        forceJpg: true,
        ...crop(cropTo),
      };
      // A single pick answers with one object, so it is wrapped in an array to share the mapping
      // below.
      const picked = multiple ? await CropPicker.openPicker({ ...options, multiple: true }) : [await CropPicker.openPicker({ ...options, multiple: false })];
      return picked.map(media);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
