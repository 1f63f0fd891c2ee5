import { loadedFileSystem } from '../platform/fileSystem/loadedFileSystem';
import { downloadFolder } from './downloadFolder';

/**
 * Removes the download folder. The browser keeps downloads in the page's memory, so a file system
 * that nothing loaded holds none; loading it here would fetch the chunk that lazily loaded screens
 * share on the login screen's first load.
 */
export async function removeDownloadFolder(): Promise<void> {
  const fileSystem = loadedFileSystem.current;
  if (fileSystem) await fileSystem.remove(downloadFolder(fileSystem.documentDirectory()));
}
