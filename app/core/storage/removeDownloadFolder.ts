import { downloadFolder } from './downloadFolder';

/** Removes the download folder; the file system is not start code, it comes with the first logout. */
export async function removeDownloadFolder(): Promise<void> {
  const { fileSystem } = await import('../platform/fileSystem');
  await fileSystem.remove(downloadFolder(fileSystem.documentDirectory()));
}
