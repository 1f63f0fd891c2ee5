/*
 * Backs the app's file calls on phones with expo-file-system's legacy API and maps its answers
 * onto the shared types. Paths reach the library as given. Moves and copies clear their target
 * first, and a finished download takes its figures from the stored file and the answer's headers,
 * not from the last progress event.
 */
import * as Legacy from 'expo-file-system/legacy';

import { announcedLength } from './announcedLength';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, FileInfo, FileSystem, UploadPart } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => Legacy.documentDirectory ?? 'file:///',
  async info(path) {
    const info = await Legacy.getInfoAsync(path);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory, size: info.exists ? info.size : 0, uri: info.uri };
  },
  makeDirectory: (path) => Legacy.makeDirectoryAsync(path, { intermediates: true }),
  async move(from, to) {
    // `idempotent` lets the delete pass when nothing is at `to`, so a first move works as well as
    // a replacing one.
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.moveAsync({ from, to });
  },
  async copy(from, to) {
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.copyAsync({ from, to });
  },
  remove: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  async download(url, path, headers, onProgress) {
    let received = 0;
    let total = -1;
    const task = Legacy.createDownloadResumable(url, path, { headers, cache: false }, (p) => {
      received = p.totalBytesWritten;
      // An expected size of 0 or less means unknown and is reported as -1.
      total = p.totalBytesExpectedToWrite > 0 ? p.totalBytesExpectedToWrite : -1;
      onProgress?.(received, total);
    });
    const answer = await task.downloadAsync();
    if (!answer) throw new Error('The download was stopped.');
    const written = await Legacy.getInfoAsync(path);
    // The size on disk replaces the progress figure, which is still 0 if no progress event came.
    if (written.exists) received = written.size;
    // These headers are a plain object with case-sensitive keys, so a name is tried as spelled and
    // then in lower case.
    const length = announcedLength((name) => answer.headers[name] ?? answer.headers[name.toLowerCase()]);
    // an encoded answer's progress total counts compressed bytes too
    total = length;
    return { status: answer.status, received, total };
  },
  uploadPart: async (path, name, type) => ({ uri: path, name, type }),
};
