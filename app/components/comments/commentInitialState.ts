/*
 * Describes an idle slice with no thread, no failure and no saves yet.
 */
import type { CommentState } from './commentTypes';

export const commentInitialState: CommentState = {
  isLoading: false,
  error: false,
  errorData: null,
  commentList: [],
  isProcessing: false,
  savedCount: 0,
};
