import { webFiles } from '../fileSystem/index.web';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

// what a browser tab shows itself; anything else a tab would only save, under the blob address's id
const SHOWN_IN_A_TAB = /^(image\/|text\/|video\/|audio\/|application\/pdf$)/;

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1) || 'download';

/** A stored download opens in a new tab from a blob address; a file a tab cannot show is saved under its own name. */
export const fileViewer: FileViewer = {
  async open(path, mimeType) {
    const file = webFiles.get(path);
    if (!file) return false;
    try {
      const type = mimeType || file.type || 'application/octet-stream';
      const url = URL.createObjectURL(new Blob([file.body as BlobPart], { type }));
      if (SHOWN_IN_A_TAB.test(type)) return globalThis.open?.(url, '_blank', 'noopener') !== undefined;
      const link = document.createElement('a');
      link.href = url;
      link.download = nameOf(path);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch {
      return false;
    }
  },
};
