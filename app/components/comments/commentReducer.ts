/*
 * Holds the one comment thread on screen, with its loading, error and saving state, and registers
 * that slice in the store. A fetch and a save both end in fetchCommentsSuccess with a full list; a
 * `saved` mark in the action's meta tells them apart. Loading and processing are separate flags,
 * so a fetch and an upload can overlap without ending each other.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { injectSlice } from '../../core/store/rootReducer';
import { clearComments, fetchComments, fetchCommentsFail, fetchCommentsSuccess, setIsProcessing } from './CommentActions';
import { commentInitialState } from './commentInitialState';
import type { CommentState } from './commentTypes';

/**
 * Only a strict `true` counts, so a plain fetch, which has no such mark, is never taken for a
 * save.
 */
const fromSave = (action: Action) => (action as { meta?: { saved?: boolean } }).meta?.saved === true;

// A fetch leaves `isProcessing` alone: only the save's own outcome ends it.
export const commentReducer = createReducer<CommentState>(commentInitialState, (builder) =>
  builder
    .addCase(fetchComments, (state) => {
      state.isLoading = true;
      state.error = false;
      state.errorData = null;
    })
    .addCase(fetchCommentsSuccess, (state, action) => {
      // The payload replaces the list whole; whoever dispatches it must already have merged in a
      // saved or removed comment.
      state.commentList = action.payload;
      state.isLoading = false;
      state.error = false;
      state.errorData = null;
      if (fromSave(action)) {
        state.isProcessing = false;
        // This count only grows, since clearing the thread carries it over. Each save is thus a
        // visible change, even two in a row.
        state.savedCount += 1;
      }
    })
    // a failed reload keeps the thread held; the text shows when there is none
    .addCase(fetchCommentsFail, (state, { payload }) => {
      state.isLoading = false;
      state.error = true;
      state.errorData = payload;
    })
    .addCase(clearComments, (state) => ({ ...commentInitialState, savedCount: state.savedCount }))
    .addCase(setIsProcessing, (state, { payload }) => {
      state.isProcessing = payload;
    }),
);

/** The comment slice joins the tree with this module; reading it goes through here. */
export const commentSlice = injectSlice('comment', commentReducer);

export const selectCommentList = commentSlice.selector((state) => state.comment.commentList);
export const selectCommentLoading = commentSlice.selector((state) => state.comment.isLoading);
export const selectCommentError = commentSlice.selector((state) => state.comment.error);
export const selectCommentErrorData = commentSlice.selector((state) => state.comment.errorData);
export const selectCommentProcessing = commentSlice.selector((state) => state.comment.isProcessing);
export const selectCommentSavedCount = commentSlice.selector((state) => state.comment.savedCount);
