import { viewDocument } from '@react-native-documents/viewer';

import type { FileViewer } from './types';

export type { FileViewer } from './types';

// QuickLook on iOS (with its open-in button), ACTION_VIEW with a read grant on Android.
export const fileViewer: FileViewer = {
  async open(path, mimeType) {
    try {
      await viewDocument({ uri: path, mimeType, grantPermissions: 'read' });
      return true;
    } catch {
      return false;
    }
  },
};
