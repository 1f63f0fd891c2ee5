import { authorizationFor } from '../../core/http/client';
import { fileSystem } from '../../core/platform/fileSystem';
import { fileViewer } from '../../core/platform/fileViewer';
import { emitEvent } from '../events';
import type { ViewableFile } from './attachmentTypes';
import { mimeOf, targetOf, type DownloadTarget } from './downloadPaths';

const OPEN_DELAY_MS = 1000;
const STEPS = 5;
const MIN_GAP_MS = 5;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Progress in fifths of the file, at most five reports, none within 5 ms of the last. */
function progressReporter() {
  let reported = 0;
  let lastAt = -Infinity;
  let unknownSent = false;
  return (received: number, total: number) => {
    if (!(total > 0)) {
      // no length: the bar cannot tell how far it is
      if (!unknownSent) emitEvent('downloadProgress', { progress: null });
      unknownSent = true;
      return;
    }
    const fraction = Math.min(1, Math.max(0, received / total));
    const now = Date.now();
    if (reported >= STEPS || Math.floor(fraction * STEPS) <= reported || now - lastAt < MIN_GAP_MS) return;
    reported = Math.floor(fraction * STEPS);
    lastAt = now;
    emitEvent('downloadProgress', { progress: Math.round(fraction * 100) / 100 });
  };
}

function encodeAddress(url: string): string {
  try {
    return encodeURI(decodeURI(url));
  } catch {
    return encodeURI(url);
  }
}

async function requestHeaders(url: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  // the token goes to the workspace's own server only, never to a host named in the data
  const authorization = await authorizationFor(url);
  if (authorization) headers.Authorization = authorization;
  return headers;
}

const exists = async (path: string) => {
  try {
    const info = await fileSystem.info(path);
    return info.exists && !info.isDirectory;
  } catch {
    return false;
  }
};

/** Downloads to the temporary name and moves the file into place only when the answer is whole. */
async function fetchInto(item: ViewableFile, target: DownloadTarget): Promise<boolean> {
  const url = encodeAddress(String(item.file_url));
  try {
    await fileSystem.makeDirectory(target.itemFolder);
  } catch {
    // tried anyway: the download fails on its own if the folder is really missing
  }
  try {
    const answer = await fileSystem.download(url, target.tempPath, await requestHeaders(url), progressReporter());
    const whole = answer.total < 0 || answer.received === answer.total;
    if (answer.status < 200 || answer.status > 299 || !whole) throw new Error(`download answered ${answer.status}`);
    await fileSystem.move(target.tempPath, target.finalPath);
    return true;
  } catch {
    await fileSystem.remove(target.tempPath).catch(() => undefined);
    return false;
  }
}

let cancelLatest: (() => void) | null = null;

const documents = () => fileSystem.documentDirectory();

/** Downloads the files of work items into the app's folder and opens them in the phone's viewers. */
export const FileViewerService = {
  /** True when the file exists and a viewer opened it. */
  async openFile(path: string, item?: ViewableFile | null): Promise<boolean> {
    if (!item || !(await exists(path))) return false;
    try {
      return await fileViewer.open(path, mimeOf(path));
    } catch {
      return false;
    }
  },

  /** True when the file was stored under its final path. */
  async downloadFile(item?: ViewableFile | null): Promise<boolean> {
    if (!item?.file_url) return false;
    const target = targetOf(item, documents());
    return target ? fetchInto(item, target) : false;
  },

  /** Opens the stored copy, or downloads with the loading card and opens the file afterwards. */
  async viewFile(item?: ViewableFile | null): Promise<void> {
    let skipOpen = false;
    cancelLatest = () => {
      skipOpen = true;
    };
    if (!item?.file_url) return;
    const target = targetOf(item, documents());
    if (!target) return;
    if (await FileViewerService.openFile(target.finalPath, item)) return;
    emitEvent('showGlobalLoader', { isLoaderVisible: true });
    const stored = await fetchInto(item, target);
    emitEvent('showGlobalLoader', { isLoaderVisible: false });
    if (!stored) return;
    await wait(OPEN_DELAY_MS);
    if (!skipOpen) await FileViewerService.openFile(target.finalPath, item);
  },

  /** Always downloads anew (replacing a stored copy), then opens the file; closing the card does not stop the open. */
  async viewXlsxFile(item?: ViewableFile | null): Promise<void> {
    if (!item?.file_url) return;
    const target = targetOf(item, documents());
    if (!target) return;
    emitEvent('showGlobalLoader', { isLoaderVisible: true });
    const stored = await fetchInto(item, target);
    emitEvent('showGlobalLoader', { isLoaderVisible: false });
    if (!stored) return;
    await wait(OPEN_DELAY_MS);
    await FileViewerService.openFile(target.finalPath, item);
  },

  viewPDFFile(item?: ViewableFile | null): Promise<void> {
    return FileViewerService.viewXlsxFile(item);
  },

  /** The pending open of the latest `viewFile` is skipped. */
  cancelFileOpen() {
    cancelLatest?.();
  },
};
