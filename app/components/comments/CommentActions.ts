/*
 * Defines the typed actions that load, save, delete and clear comments in the thread's Redux
 * state. The creators a screen starts carry a path or a payload, and the outcomes carry the new
 * list or a failure text. One action type serves both a plain load and a finished save, and only
 * meta.saved tells the two apart.
 */
import { createAction } from '@reduxjs/toolkit';

import { CommentActionTypes as T } from './CommentActionTypes';
import type { CommentRecord, CommentSave, DeleteAttachmentPayload, DeleteCommentPayload } from './commentTypes';

export const fetchComments = createAction<string>(T.FETCH_COMMENT);
/**
 * Has no meta, unlike commentSaved of the same type, so whoever handles the type must not count
 * this one as a save.
 */
export const fetchCommentsSuccess = createAction<CommentRecord[]>(T.FETCH_COMMENT_SUCCESS);
/** The list after a save: it also ends the save's processing state. */
export const commentSaved = createAction(T.FETCH_COMMENT_SUCCESS, (list: CommentRecord[]) => ({
  payload: list,
  meta: { saved: true as const },
}));
export const fetchCommentsFail = createAction<string>(T.FETCH_COMMENT_FAIL);
export const saveComment = createAction<CommentSave>(T.UPDATE_COMMENT);
export const deleteComment = createAction<DeleteCommentPayload>(T.DELETE_COMMENT);
export const deleteAttachment = createAction<DeleteAttachmentPayload>(T.DELETE_COMMENT_ATTACHMENT);
export const clearComments = createAction(T.CLEAR_COMMENT_LIST);
export const setIsProcessing = createAction<boolean>(T.SET_IS_PROCESSING);

/** The creators the comments section dispatches. */
export const CommentActions = { fetchComments, saveComment, deleteComment, deleteAttachment, clearComments };
