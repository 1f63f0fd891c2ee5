import { every, latest } from '../../core/sagas/watchers';
import { CommentActionTypes } from './CommentActionTypes';
import { deleteAttachmentSaga, deleteCommentSaga, getCommentSaga, saveCommentSaga } from './commentSagas';
// the slices these rows' sagas write join the tree with them, so no answer lands before its reducer
import './commentReducer';

/** The comment thread's watcher rows, loaded with its first action. Changes and deletions all apply. */
export const watchers = [
  latest(CommentActionTypes.FETCH_COMMENT, getCommentSaga),
  every(CommentActionTypes.UPDATE_COMMENT, saveCommentSaga),
  every(CommentActionTypes.DELETE_COMMENT, deleteCommentSaga),
  every(CommentActionTypes.DELETE_COMMENT_ATTACHMENT, deleteAttachmentSaga),
];
