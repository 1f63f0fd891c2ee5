/** What the file system knows of a path. */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 when unknown or missing. */
  size: number;
  /** The path as the platform names it (its last segment is the stored file's name). */
  uri: string;
}

/** Received so far and expected in all; `total` is -1 when the server sent no length. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
  /** Bytes written to the target. */
  received: number;
  /** The answer's announced length, -1 when it had none or its body was encoded (compressed). */
  total: number;
}

/** A file as a multipart body takes it: the phone's `{uri, name, type}` record or a browser Blob. */
export type UploadPart = { uri: string; name: string; type: string } | Blob;

/** The app's private files: the download folder, moves and copies, and downloads with progress. */
export interface FileSystem {
  /** The app's documents folder, ending in "/". */
  documentDirectory(): string;
  info(path: string): Promise<FileInfo>;
  makeDirectory(path: string): Promise<void>;
  /** Replaces a file already at `to`. */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes the file, or the folder with all it holds; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** GETs `url` into the file at `path`; any status is written, the caller decides what to keep. */
  download(url: string, path: string, headers: Record<string, string>, onProgress?: DownloadProgress): Promise<DownloadResult>;
  /** The file at `path` ready to go into a multipart body under `name`. */
  uploadPart(path: string, name: string, type: string): Promise<UploadPart>;
}
