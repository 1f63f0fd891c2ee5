/*
 * Keeps the comment thread, its loading and error state and the progress of a save, and offers
 * selectors over that slice. A fetched and a saved list arrive through the same success action,
 * and a mark in its `meta` tells them apart. The saved one also ends the processing flag and
 * raises the count, which clearing the thread preserves.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { clearComments, fetchComments, fetchCommentsFail, fetchCommentsSuccess, setIsProcessing } from './CommentActions';
import { commentInitialState } from './commentInitialState';
import type { CommentState } from './commentTypes';

/**
 * The cast is needed because the `Action` type declares no `meta`; an action without the mark
 * counts as a plain fetch.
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
      state.commentList = action.payload;
      state.isLoading = false;
      state.error = false;
      state.errorData = null;
      if (fromSave(action)) {
        state.isProcessing = false;
        // With a count of 2, a saved list makes it 3 while a refetch leaves it at 2, so a change
        // in the number signals a completed save.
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

type WithComment = { comment: CommentState };

export const selectCommentList = (state: WithComment) => state.comment.commentList;
export const selectCommentLoading = (state: WithComment) => state.comment.isLoading;
export const selectCommentError = (state: WithComment) => state.comment.error;
export const selectCommentErrorData = (state: WithComment) => state.comment.errorData;
export const selectCommentProcessing = (state: WithComment) => state.comment.isProcessing;
export const selectCommentSavedCount = (state: WithComment) => state.comment.savedCount;
