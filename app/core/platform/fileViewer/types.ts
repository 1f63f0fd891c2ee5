/** Opens a stored file in the phone's viewer apps. */
export interface FileViewer {
  /** Resolves true when a viewer took the file; false when none could (or the open failed). */
  open(path: string, mimeType?: string): Promise<boolean>;
}
