import { every, latest } from '../../core/sagas/watchers';
import { CommentActionTypes } from './CommentActionTypes';
import { deleteAttachmentSaga, deleteCommentSaga, getCommentSaga, saveCommentSaga } from './commentSagas';

/** The comment thread's watcher rows, loaded with its first action. Changes and deletions all apply. */
export const watchers = [
  latest(CommentActionTypes.FETCH_COMMENT, getCommentSaga),
  every(CommentActionTypes.UPDATE_COMMENT, saveCommentSaga),
  every(CommentActionTypes.DELETE_COMMENT, deleteCommentSaga),
  every(CommentActionTypes.DELETE_COMMENT_ATTACHMENT, deleteAttachmentSaga),
];
