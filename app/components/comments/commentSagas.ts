import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import Toast from 'react-native-toast-message';

import { isCanceled } from '../../core/http/cancelList';
import type { ApiAnswer } from '../../core/http/types';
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
import { CommentService } from './CommentService';
import type { CommentRecord } from './commentTypes';

const toast = (text: string) => Toast.show({ type: 'error', text1: text, visibilityTime: 2000 });

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is CommentRecord =>
  !!value && typeof value === 'object' && (typeof (value as CommentRecord).id === 'number' || typeof (value as CommentRecord).id === 'string');

function* heldList(): SagaIterator<CommentRecord[]> {
  const list: CommentRecord[] | undefined = yield select(selectCommentList);
  return Array.isArray(list) ? list : [];
}

export function* getCommentSaga({ payload }: ReturnType<typeof fetchComments>): SagaIterator {
  try {
    const response: { data: ApiAnswer<unknown> } = yield call(CommentService.getComments, payload);
    const answer = response?.data;
    if (answer?.status === true && Array.isArray(answer.data)) {
      // rows the app cannot draw (no id) are left out rather than breaking the thread
      yield put(fetchCommentsSuccess(answer.data.filter(isRecord)));
    } else {
      yield put(fetchCommentsFail(filled(answer?.message) ? answer.message : 'Failed to get comments'));
    }
  } catch (error) {
    if (isCanceled(error)) return;
    yield put(fetchCommentsFail(errorText(error, 'Failed to get comments')));
  }
}

export function* saveCommentSaga({ payload }: ReturnType<typeof saveComment>): SagaIterator {
  yield put(setIsProcessing(true));
  try {
    const answer: ApiAnswer<unknown> = yield call(CommentService.saveComment, payload);
    if (answer?.status === true && isRecord(answer.data)) {
      const saved = answer.data;
      const held: CommentRecord[] = yield call(heldList);
      const list = payload.isUpdate ? held.map((c) => (c.id === payload.commentId ? saved : c)) : [...held, saved];
      yield put(commentSaved(list));
      return;
    }
    toast(filled(answer?.message) ? answer.message : 'Failed to save comment');
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, 'Failed to save comment'));
  }
  yield put(setIsProcessing(false));
}

export function* deleteCommentSaga({ payload }: ReturnType<typeof deleteComment>): SagaIterator {
  try {
    const response: { data: ApiAnswer<unknown> } = yield call(CommentService.deleteComment, payload.url);
    const answer = response?.data;
    if (answer?.status === true) {
      // read after the answer: a deletion that ended meanwhile has already left the list
      const held: CommentRecord[] = yield call(heldList);
      yield put(fetchCommentsSuccess(held.filter((c) => c.id !== payload.commentId)));
    } else {
      toast(filled(answer?.message) ? answer.message : 'Failed to delete comment');
    }
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, 'Failed to delete comment'));
  }
}

/** The list without the attachment; a comment left with neither text nor files goes too. */
export function withoutAttachment(list: CommentRecord[], commentId: number, attachmentId: number): CommentRecord[] {
  const comment = list.find((c) => c.id === commentId);
  const files = comment?.attachments ?? [];
  if (!comment || !files.some((a) => a.id === attachmentId)) return list;
  if (files.length === 1 && !comment.content) return list.filter((c) => c !== comment);
  return list.map((c) => (c === comment ? { ...c, attachments: files.filter((a) => a.id !== attachmentId) } : c));
}

export function* deleteAttachmentSaga({ payload }: ReturnType<typeof deleteAttachment>): SagaIterator {
  try {
    const response: { data: ApiAnswer<unknown> } = yield call(CommentService.deleteAttachment, payload.url);
    const answer = response?.data;
    if (answer?.status === true) {
      const held: CommentRecord[] = yield call(heldList);
      yield put(fetchCommentsSuccess(withoutAttachment(held, payload.commentId, payload.attachmentId)));
    } else {
      toast(filled(answer?.message) ? answer.message : 'Failed to delete an attachment');
    }
  } catch (error) {
    if (isCanceled(error)) return;
    toast(errorText(error, 'Failed to delete an attachment'));
  }
}
