import { memoryFileSystem, type MemoryFile } from '../../app/core/platform/fileSystem/memoryFiles';
import type { FileSystem } from '../../app/core/platform/fileSystem/types';

// Downloads really go over HTTP (to the demo server), into files held in memory.
const base = memoryFileSystem('file:///docs/');

export const files = base.files;
export const folders = base.folders;

const initial = () => ({
  /** Every download asked for: address and target path. */
  downloads: [] as { url: string; path: string; headers: Record<string, string> }[],
  /** Moves and copies fail, as a full disk would. */
  moveFails: false,
  makeDirectoryFails: false,
});

export const state = initial();

export function reset() {
  files.clear();
  folders.clear();
  Object.assign(state, initial());
}

/** Puts a file in place, as an earlier run would have left it. */
export function putFile(path: string, text: string, type = 'application/octet-stream') {
  const file: MemoryFile = { body: new TextEncoder().encode(text), type };
  files.set(path, file);
}

export const textOf = (path: string) => {
  const file = files.get(path);
  return file ? new TextDecoder().decode(file.body) : null;
};

export const fileSystem: FileSystem = {
  ...base.system,
  async makeDirectory(path) {
    if (state.makeDirectoryFails) throw new Error('read-only folder');
    return base.system.makeDirectory(path);
  },
  async move(from, to) {
    if (state.moveFails) throw new Error('disk full');
    return base.system.move(from, to);
  },
  async copy(from, to) {
    if (state.moveFails) throw new Error('disk full');
    return base.system.copy(from, to);
  },
  async download(url, path, headers, onProgress) {
    state.downloads.push({ url, path, headers });
    return base.system.download(url, path, headers, onProgress);
  },
};
