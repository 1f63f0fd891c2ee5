/** One file picked on the phone, to be sent with a comment or a ticket. */
export interface PickedFile {
  /** The local address of the file. */
  path: string;
  /** The file's name; absent when neither the picker nor the file system gave one. */
  name?: string;
  mime?: string;
  /** Not an image or a video: drawn with the generic file picture. */
  isFile?: boolean;
  size?: number;
  width?: number | '';
  height?: number | '';
  sourceURL?: string;
  uri?: string;
}

const MB = 1_048_576;
/** Files above 20 MB (rounded to whole megabytes) are refused. */
export const MAX_FILE_MB = 20;
/** A pick keeps at most this many files. */
export const MAX_FILES = 20;

export function isTooLarge(size: number | undefined): boolean {
  const bytes = Number(size ?? 0);
  return Math.round(bytes / MB) > MAX_FILE_MB || bytes >= 1024 * MB;
}

export const TOO_LARGE = 'Maximum size is 20MB';
export const TOO_MANY = 'You cannot upload more than 20 files at a time';

/** The text after the last "/" of a path; the whole path when it has none. */
export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);
