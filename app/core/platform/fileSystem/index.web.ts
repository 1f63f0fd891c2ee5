import { loadedFileSystem } from './loadedFileSystem';
import { memoryFileSystem } from './memoryFiles';

export type { DownloadProgress, DownloadResult, FileInfo, FileSystem, UploadPart } from './types';

// The browser has no app folder: downloads live in memory for the page's life, and the viewer
// twin opens them from here.
const web = memoryFileSystem('web://documents/');

export const webFiles = web.files;

export const fileSystem = {
  ...web.system,
  // a file picked in the browser has a blob: or data: address
  async uploadPart(path: string, name: string, type: string) {
    if (/^(blob:|data:)/.test(path)) return await (await fetch(path)).blob();
    return web.system.uploadPart(path, name, type);
  },
};

loadedFileSystem.current = fileSystem;
