import * as v from '../../core/http/valibot';

import { id, listOf, optionalText, record, requiredListOf, text, type Decoded, type Id } from '../../core/http/decode';
import type { PickedFile } from '../media/pickedFile';

const optionalNullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);

/** The author of a comment; an ill-typed author reads as a nameless one. */
export const commentAuthorSchema = record({
  id: v.fallback(id, 0),
  name: text,
  avatar_url: optionalNullableText,
  short_name: optionalNullableText,
});
export type CommentAuthor = Decoded<typeof commentAuthorSchema>;

/** A file of a comment, as the server sends it; one without an id is dropped. */
export const commentAttachmentSchema = record({
  id,
  filename: text,
  file_url: text,
  thumbnail_url: optionalNullableText,
  isImage: v.fallback(v.optional(v.boolean()), undefined),
  canDelete: v.fallback(v.optional(v.boolean()), undefined),
  created_at: optionalNullableText,
  updated_at: optionalNullableText,
});
export type CommentAttachment = Decoded<typeof commentAttachmentSchema>;

/** One comment of a thread; one without an id is dropped. */
export const commentSchema = record({
  id,
  /** Empty when the comment carries files only. */
  content: text,
  comment_by: v.fallback(commentAuthorSchema, { id: 0, name: '' }),
  /** The current user may edit and delete it. */
  canEdit: v.fallback(v.optional(v.boolean()), undefined),
  /** Shown as it comes. */
  updated_at: optionalText,
  attachments: listOf(commentAttachmentSchema),
});
export type CommentRecord = Decoded<typeof commentSchema>;

export const commentListSchema = requiredListOf(commentSchema);

/** What a save sends: a new comment on the thread path, or an edit on the comment path. */
export interface CommentSave {
  content: string;
  files: PickedFile[];
  url: string;
  isUpdate?: boolean;
  commentId?: Id;
}

export interface DeleteCommentPayload {
  commentId: Id;
  url: string;
}

export interface DeleteAttachmentPayload {
  commentId: Id;
  attachmentId: Id;
  url: string;
}

/** The `comment` slice: one thread at a time, kept in memory only. */
export interface CommentState {
  isLoading: boolean;
  error: boolean;
  errorData: string | null;
  commentList: CommentRecord[];
  isProcessing: boolean;
  /** Counts the saves that reached the list, so the entry box knows when to let its draft go. */
  savedCount: number;
}
