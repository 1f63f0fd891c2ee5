import { webFiles } from '../fileSystem/index.web';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

// A stored download opens in a new tab from a blob address.
export const fileViewer: FileViewer = {
  async open(path, mimeType) {
    const file = webFiles.get(path);
    if (!file) return false;
    try {
      const url = URL.createObjectURL(new Blob([file.body as BlobPart], { type: mimeType || file.type || 'application/octet-stream' }));
      return globalThis.open?.(url, '_blank', 'noopener') !== undefined;
    } catch {
      return false;
    }
  },
};
