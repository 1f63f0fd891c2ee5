/*
 * Checks the web variant of removeDownloadFolder, which acts on whatever loadedFileSystem.current
 * holds: with a file system there, only the app's own folder is emptied, and with null the call
 * ends quietly.
 */
import { memoryFileSystem } from '../platform/fileSystem/memoryFiles';
import { loadedFileSystem } from '../platform/fileSystem/loadedFileSystem';
import { removeDownloadFolder } from './removeDownloadFolder.web';

describe("the browser's logout clearing the downloads", () => {
  // The holder is module state shared by the tests; the second one needs it back at null.
  afterEach(() => (loadedFileSystem.current = null));

  it('removes the downloads of a file system that something loaded, and only them', async () => {
    const web = memoryFileSystem('web://documents/');
    loadedFileSystem.current = web.system;
    const file = { body: new Uint8Array([1]), type: 'text/plain' };
    web.files.set('web://documents/ostrel/42/a.pdf', file);
    web.files.set('web://documents/other.txt', file);
    await removeDownloadFolder();
    expect([...web.files.keys()]).toEqual(['web://documents/other.txt']);
  });

  it('does nothing, and loads nothing, while no file system was loaded', async () => {
    await expect(removeDownloadFolder()).resolves.toBeUndefined();
    expect(loadedFileSystem.current).toBeNull();
  });
});
