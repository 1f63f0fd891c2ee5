/*
 * Connects the comment list to the store. Selectors read the slice and the signed-in user, the
 * comment actions are bound to the dispatch, and `CommentsList` receives both together with the
 * host's props. A bound action changes the slice, and the new values come back down as props.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectSignedInUser } from '../../core/store/selectors';
import { CommentActions } from './CommentActions';
import {
  selectCommentError,
  selectCommentErrorData,
  selectCommentList,
  selectCommentLoading,
  selectCommentProcessing,
  selectCommentSavedCount,
} from './commentReducer';
import { CommentsList, type CommentsHostProps } from './CommentsList';

/** The comments section bound to the comment slice and the signed-in user. */
export function CommentsListContainer(props: CommentsHostProps) {
  const dispatch = useAppDispatch();
  // Memoised so that the bound functions keep their identity between renders.
  const actions = useMemo(() => bindActionCreators(CommentActions, dispatch), [dispatch]);
  const user = useAppSelector(selectSignedInUser);
  const isLoading = useAppSelector(selectCommentLoading);
  const error = useAppSelector(selectCommentError);
  const errorData = useAppSelector(selectCommentErrorData);
  const commentList = useAppSelector(selectCommentList);
  const isProcessing = useAppSelector(selectCommentProcessing);
  const savedCount = useAppSelector(selectCommentSavedCount);
  // Spread order matters: actions replace host props of the same name, and the store values
  // written last win over both.
  return (
    <CommentsList
      {...props}
      {...actions}
      user={user}
      isLoading={isLoading}
      error={error}
      errorData={errorData}
      commentList={commentList}
      isProcessing={isProcessing}
      savedCount={savedCount}
    />
  );
}
