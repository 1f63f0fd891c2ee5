import * as v from '../../core/http/valibot';

import { id, optionalText, record } from '../../core/http/decode';

const optionalNullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);

/** An attachment of a server answer; one without an id (its key) is dropped, an ill-typed field reads as missing. */
export const attachmentSchema = record({
  id,
  file_url: optionalText,
  thumbnail_url: optionalNullableText,
  title: optionalText,
  name: optionalText,
  filename: optionalText,
  updatedAt: optionalText,
  createdAt: optionalText,
  updated_at: optionalNullableText,
  created_at: optionalNullableText,
  isImage: v.fallback(v.optional(v.boolean()), undefined),
  canDelete: v.fallback(v.optional(v.boolean()), undefined),
});

/** A file of a work item: the comment form or the item form of the server, or a picked file not yet sent. */
export interface AttachmentRecord {
  id: number | string;
  file_url?: string;
  thumbnail_url?: string | null;
  title?: string;
  name?: string;
  filename?: string;
  updatedAt?: string;
  createdAt?: string;
  /** A server time, formatted for display. */
  updated_at?: string | null;
  created_at?: string | null;
  isImage?: boolean;
  canDelete?: boolean;
  /** A file picked on the phone and not yet sent. */
  path?: string;
}

/** One picture of the gallery. */
export interface GalleryImage {
  url: string;
  id?: number | string;
  thumbnail_url?: string | null;
}

/** What `FileViewerService` reads of the item it opens. */
export interface ViewableFile {
  id?: number | string;
  file_url?: string | null;
  /** Other sources of the file name, tried in this order before `file_url`. */
  attachments?: unknown;
  file?: unknown;
  value?: unknown;
  /** A file name that replaces the derived one. */
  downloadFileName?: string | null;
  isPDF?: boolean;
}

// the decoded attachment is an AttachmentRecord
const decodedIsRecord: (row: v.InferOutput<typeof attachmentSchema>) => AttachmentRecord = (row) => row;
void decodedIsRecord;
