import type { FileSystem } from './types';

/**
 * The browser's file system once something has loaded it. It keeps its files in the page's memory,
 * so before that there is nothing in it to remove.
 */
export const loadedFileSystem: { current: FileSystem | null } = { current: null };
