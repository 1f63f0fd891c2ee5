/** A local file to send in a multipart body. */
export interface LocalFile {
  /** The file's local address (a path or `file://`, `blob:` or `data:` address). */
  path: string;
  name: string;
  /** The part's content type. */
  type: string;
}

/** Puts a local file's content into a multipart body. */
export interface FileUpload {
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
