import dayjs from 'dayjs';

import { downloadFolder } from '../../core/storage/downloadFolder';
import type { ViewableFile } from './attachmentTypes';

export { downloadFolder };

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// marks that reorder what is shown: "invoice\u202Efdp.exe" would read as "invoiceexe.pdf"
const BIDI = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// half of a pair that lost its other half has no UTF-8 form (whole pairs are one code point here)
const withoutLoneHalves = (text: string) =>
  Array.from(text)
    .filter((char) => char.length === 2 || char.charCodeAt(0) < 0xd800 || char.charCodeAt(0) > 0xdfff)
    .join('');

// The temporary copy is the name after the time of the download ("MM_DD_YY_" and 13 digits of
// milliseconds); the phones take at most 255 UTF-8 bytes for a name.
const TEMP_PREFIX_BYTES = 'MM_DD_YY_'.length + 13;
export const MAX_NAME_BYTES = 255 - TEMP_PREFIX_BYTES;
const MAX_EXTENSION_BYTES = 16;

const utf8Bytes = (char: string) => {
  const point = char.codePointAt(0) ?? 0;
  return point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
};
const bytesOf = (text: string) => Array.from(text).reduce((sum, char) => sum + utf8Bytes(char), 0);

/** The start of `text` that fits in `room` UTF-8 bytes, cut between code points. */
function fitBytes(text: string, room: number): string {
  let used = 0;
  let kept = '';
  for (const char of text) {
    used += utf8Bytes(char);
    if (used > room) break;
    kept += char;
  }
  return kept;
}

/** Cuts a name to `MAX_NAME_BYTES`, keeping its extension whole. */
function cutName(name: string): string {
  if (bytesOf(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && bytesOf(name.slice(dot)) <= MAX_EXTENSION_BYTES ? name.slice(dot) : '';
  const stem = extension ? name.slice(0, dot) : name;
  return fitBytes(stem, MAX_NAME_BYTES - bytesOf(extension)).trim() + extension;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One safe file-name segment made from a server name or address: the part after the last "/" or
 * "\", decoded, without control characters and direction marks, cut to what the phones take as a
 * name (UTF-8 bytes, at a code-point boundary, the extension kept); "", "." and ".." are refused (null).
 */
export function safeFileName(source: string, fromAddress = false): string | null {
  let text = source;
  if (fromAddress) text = text.replace(/[?#].*$/, '');
  text = decoded(text);
  text = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  text = cutName(withoutLoneHalves(text.replace(CONTROL, '').replace(BIDI, '')).trim());
  return text === '' || text === '.' || text === '..' ? null : text;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The final name: `downloadFileName`, else the last segment of the first name source that is set. */
export function finalNameOf(item: ViewableFile): string | null {
  if (isText(item.downloadFileName)) return safeFileName(item.downloadFileName);
  const sources: [unknown, boolean][] = [
    [item.attachments, false],
    [item.file, false],
    [item.value, false],
    [item.file_url, true],
  ];
  const found = sources.find(([value]) => isText(value));
  return found ? safeFileName(found[0] as string, found[1]) : null;
}

// FNV-1a: a short, stable folder name for an attachment
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** The stored copy is kept per attachment, so two files of one name never stand in for each other. */
export const cacheKeyOf = (item: ViewableFile) => hash(`${item.id ?? ''}|${item.file_url ?? ''}`);

/** True when `path` is a file directly or deeper inside `folder`, with no "." or ".." segment. */
export function isInside(path: string, folder: string): boolean {
  if (!path.startsWith(folder)) return false;
  return path
    .slice(folder.length)
    .split('/')
    .every((part) => part !== '' && part !== '.' && part !== '..');
}

export interface DownloadTarget {
  name: string;
  folder: string;
  /** The folder of this attachment's stored copy. */
  itemFolder: string;
  finalPath: string;
  tempPath: string;
}

/** Where an item is stored and downloaded to; null when it has no safe name. */
export function targetOf(item: ViewableFile, documents: string, now = new Date()): DownloadTarget | null {
  const name = finalNameOf(item);
  if (!name) return null;
  const folder = downloadFolder(documents);
  const itemFolder = `${folder}${cacheKeyOf(item)}/`;
  const finalPath = `${itemFolder}${name}`;
  const tempPath = `${folder}${dayjs(now).format('MM_DD_YY_x')}${name}`;
  if (!isInside(finalPath, folder) || !isInside(tempPath, folder)) return null;
  return { name, folder, itemFolder, finalPath, tempPath };
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/** The media type the viewer is told, by the name's extension; undefined lets the viewer guess. */
export const mimeOf = (name: string) => TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
