import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** The document picker, the same on phone and browser. */
export async function chooseDocuments(): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({ multiple: true, type: '*/*', copyToCacheDirectory: true });
  if (!result || result.canceled) return [];
  return result.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType }));
}
