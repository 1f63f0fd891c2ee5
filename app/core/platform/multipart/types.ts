/** A file part as the phone's uploader takes it: a local file by address. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** One part of a multipart form, in the order it is sent. */
export type FormPart = { name: string; value: string } | { name: string; file: UploadFile };

export interface MultipartAnswer {
  status: number;
  json(): Promise<unknown>;
}

/** Posts a multipart form through the platform's own fetch. */
export interface MultipartClient {
  /** `headers` are the app's; the platform sets the boundary itself. Rejects on a network failure or `signal`. */
  post(url: string, parts: readonly FormPart[], headers: Record<string, string>, signal?: AbortSignal): Promise<MultipartAnswer>;
}
