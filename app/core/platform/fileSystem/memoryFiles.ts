/*
 * Keeps files in a map from full path to bytes and content type, and folders in a separate set
 * whose entries end in "/". The system's functions share both collections, which are also returned
 * so that a host can read the stored files directly. Nothing ties the two together: a download is
 * stored whether or not its folder was made.
 */
import { fetchDownload } from './fetchDownload';
import type { FileSystem } from './types';

export interface MemoryFile {
  body: Uint8Array;
  type: string;
}

/** A file system held in memory: the browser preview's, and the base of the test double. */
export function memoryFileSystem(root: string) {
  const files = new Map<string, MemoryFile>();
  const folders = new Set<string>();
  // Gives a folder one spelling, with or without the slash. The slash also matters to `remove`:
  // the prefix "a/b/" matches "a/b/c" but not "a/bc".
  const folderOf = (path: string) => (path.endsWith('/') ? path : `${path}/`);
  const system: FileSystem = {
    documentDirectory: () => root,
    async info(path) {
      const file = files.get(path);
      const isDirectory = folders.has(folderOf(path));
      return { exists: !!file || isDirectory, isDirectory, size: file?.body.byteLength ?? 0, uri: path };
    },
    async makeDirectory(path) {
      folders.add(folderOf(path));
    },
    async move(from, to) {
      const file = files.get(from);
      if (!file) throw new Error(`No file at ${from}`);
      files.set(to, file);
      files.delete(from);
    },
    async copy(from, to) {
      const file = files.get(from);
      if (!file) throw new Error(`No file at ${from}`);
      // The copy gets its own record, but both records point at the same bytes.
      files.set(to, { ...file });
    },
    async remove(path) {
      files.delete(path);
      const folder = folderOf(path);
      [...files.keys()].filter((key) => key.startsWith(folder)).forEach((key) => files.delete(key));
      [...folders].filter((key) => key.startsWith(folder)).forEach((key) => folders.delete(key));
    },
    async download(url, path, headers, onProgress) {
      const { result, body, type } = await fetchDownload(url, headers, onProgress);
      // Stored only once the whole body has arrived, so a fetch that fails leaves an earlier file
      // at `path` as it was.
      files.set(path, { body, type });
      return result;
    },
    async uploadPart(path, _name, type) {
      const file = files.get(path);
      const bytes = file ? file.body : new TextEncoder().encode(path);
      return new Blob([bytes as BlobPart], { type: file?.type || type });
    },
  };
  return { system, files, folders };
}
