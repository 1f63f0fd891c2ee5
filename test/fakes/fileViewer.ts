/*
 * Opens files that exist in the in-memory file system and notes their paths.
 */
import type { FileViewer } from '../../app/core/platform/fileViewer/types';
import { files } from './fileSystem';

const initial = () => ({
  /** Paths opened, in order. */
  opened: [] as string[],
  /** No viewer takes any file. */
  fails: false,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const fileViewer: FileViewer = {
  async open(path) {
    // A refused path answers false without throwing and is not recorded.
    if (state.fails || !files.has(path)) return false;
    state.opened.push(path);
    return true;
  },
};
