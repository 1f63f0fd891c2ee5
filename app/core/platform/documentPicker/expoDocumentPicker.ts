/*
 * Lets the user pick several documents of any type through Expo's picker and maps them to the
 * app's own shape, or null on cancel.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pick() {
    const answer = await getDocumentAsync({ multiple: true, type: '*/*', copyToCacheDirectory: true });
    if (!answer || answer.canceled) return null;
    return answer.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size }));
  },
};
