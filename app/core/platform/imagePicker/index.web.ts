/*
 * Picks or shoots media in the browser through expo-image-picker and returns it as PickedMedia. A
 * cancel becomes null, while a failed launch rejects to the caller unchanged.
 */
import * as ExpoPicker from 'expo-image-picker';

import type { ImagePicker, PickedMedia } from './types';

export type { CameraOptions, ImagePicker, LibraryOptions, PickedMedia } from './types';

// The crop picker has no browser build: the browser picks through expo-image-picker, uncropped.
function media(asset: ExpoPicker.ImagePickerAsset): PickedMedia {
  // A size of 0 means the picker reported none. Without a MIME type, a video asset is called
  // video/mp4 and everything else image/jpeg.
  return {
    path: asset.uri,
    uri: asset.uri,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

export const imagePicker: ImagePicker = {
  async openCamera({ mediaType, quality = 0.8 }) {
    const answer = await ExpoPicker.launchCameraAsync({ mediaTypes: mediaType === 'video' ? ['videos'] : ['images'], quality });
    // An answer with no asset counts as a cancel, so callers have one empty case to handle.
    return answer.canceled || !answer.assets[0] ? null : media(answer.assets[0]);
  },
  async openLibrary({ multiple, mediaType, maxFiles, quality = 0.8 }) {
    // A single pick is limited to 1 whatever `maxFiles` says.
    const answer = await ExpoPicker.launchImageLibraryAsync({
      mediaTypes: mediaType === 'photo' ? ['images'] : ['images', 'videos'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxFiles : 1,
      quality,
    });
    return answer.canceled ? null : answer.assets.map(media);
  },
};
