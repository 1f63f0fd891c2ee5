import type { PickedFile } from '../media/pickedFile';

/** The author of a comment. */
export interface CommentAuthor {
  id: number;
  name: string;
  avatar_url?: string | null;
  short_name?: string | null;
}

/** A file of a comment, as the server sends it. */
export interface CommentAttachment {
  id: number;
  filename: string;
  file_url: string;
  thumbnail_url?: string | null;
  isImage?: boolean;
  canDelete?: boolean;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One comment of a thread. */
export interface CommentRecord {
  id: number;
  /** Empty when the comment carries files only. */
  content: string;
  comment_by: CommentAuthor;
  /** The current user may edit and delete it. */
  canEdit?: boolean;
  /** Shown as it comes. */
  updated_at?: string;
  attachments?: CommentAttachment[];
}

/** What a save sends: a new comment on the thread path, or an edit on the comment path. */
export interface CommentSave {
  content: string;
  files: PickedFile[];
  url: string;
  isUpdate?: boolean;
  commentId?: number;
}

export interface DeleteCommentPayload {
  commentId: number;
  url: string;
}

export interface DeleteAttachmentPayload {
  commentId: number;
  attachmentId: number;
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
