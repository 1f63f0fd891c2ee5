/*
 * Runs the server calls behind loading, saving and deleting comments, then writes the outcome back
 * to the store. Loading puts the fetched list as it is. The other sagas wait for the server first,
 * then read the list held in the store, derive a new one and put it whole, so nothing changes on
 * screen ahead of the answer. A canceled request ends its saga silently; other failures become an
 * error action for a load and a toast for a change.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Toast } from '../../core/ui/toastCenter';
import { isCanceled } from '../../core/http/cancelList';
import { sameId, type Id } from '../../core/http/decode';
import { errorText } from '../../core/utils/errorMessage';
import {
  commentSaved,
  fetchCommentsFail,
  fetchCommentsSuccess,
  setIsProcessing,
  type deleteAttachment,
  type deleteComment,
  type fetchComments,
  type saveComment,
} from './CommentActions';
import { selectCommentList } from './commentReducer';
import { COMMENT_TEXTS, CommentService } from './CommentService';
import type { CommentRecord } from './commentTypes';

const toast = (text: string) => Toast.show({ type: 'error', text1: text, visibilityTime: 2000 });

/**
 * Falls back to an empty list when the selector yields no array, so callers can map, filter and
 * spread without a check.
 */
function* heldList(): SagaIterator<CommentRecord[]> {
  const list: CommentRecord[] | undefined = yield select(selectCommentList);
  return Array.isArray(list) ? list : [];
}

export function* getCommentSaga({ payload }: ReturnType<typeof fetchComments>): SagaIterator {
  try {
    const comments: CommentRecord[] = yield call(CommentService.getComments, payload);
    yield put(fetchCommentsSuccess(comments));
  } catch (error) {
    if (isCanceled(error)) return;
    yield put(fetchCommentsFail(errorText(error, COMMENT_TEXTS.load)));
  }
}

export function* saveCommentSaga({ payload }: ReturnType<typeof saveComment>): SagaIterator {
  yield put(setIsProcessing(true));
  try {
    const saved: CommentRecord = yield call(CommentService.saveComment, payload);
    const held: CommentRecord[] = yield call(heldList);
    // An edit keeps its place and a new comment goes last: with 1, 2, 3 held, saving an edit of 2
    // gives 1, saved, 3. An edit whose comment has since left the list adds nothing.
    const list = payload.isUpdate ? held.map((c) => (sameId(c.id, payload.commentId) ? saved : c)) : [...held, saved];
    yield put(commentSaved(list));
    return;
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, COMMENT_TEXTS.save));
  }
  // Reached only after a failure that showed a toast; success returns above, leaving the flag to
  // commentSaved.
  yield put(setIsProcessing(false));
}

export function* deleteCommentSaga({ payload }: ReturnType<typeof deleteComment>): SagaIterator {
  try {
    yield call(CommentService.deleteComment, payload.url);
    // read after the answer: a deletion that ended meanwhile has already left the list
    const held: CommentRecord[] = yield call(heldList);
    yield put(fetchCommentsSuccess(held.filter((c) => !sameId(c.id, payload.commentId))));
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, COMMENT_TEXTS.deleteComment));
  }
}

/** The list without the attachment; a comment left with neither text nor files goes too. */
export function withoutAttachment(list: CommentRecord[], commentId: Id, attachmentId: Id): CommentRecord[] {
  const comment = list.find((c) => sameId(c.id, commentId));
  const files = comment?.attachments ?? [];
  // Nothing to remove: the same array comes back, not a copy.
  if (!comment || !files.some((a) => sameId(a.id, attachmentId))) return list;
  // The check above proved the attachment is among the files, so a length of 1 means it is the
  // last one.
  if (files.length === 1 && !comment.content) return list.filter((c) => c !== comment);
  return list.map((c) => (c === comment ? { ...c, attachments: files.filter((a) => !sameId(a.id, attachmentId)) } : c));
}

export function* deleteAttachmentSaga({ payload }: ReturnType<typeof deleteAttachment>): SagaIterator {
  try {
    yield call(CommentService.deleteAttachment, payload.url);
    const held: CommentRecord[] = yield call(heldList);
    yield put(fetchCommentsSuccess(withoutAttachment(held, payload.commentId, payload.attachmentId)));
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, COMMENT_TEXTS.deleteAttachment));
  }
}
