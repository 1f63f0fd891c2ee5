/*
 * Loads notification pages and applies read marks, with the store as the place both sagas read
 * held rows from and put results to.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { sameId } from '../../core/http/decode';
import type { RootState } from '../../core/store/rootReducer';
import { selectNotificationList } from './notificationReducer';
import { errorText } from '../../core/utils/errorMessage';
import { splitPage } from '../paging';
import {
  fetchNotificationFail,
  fetchNotificationSuccess,
  putNotificationList,
  type FetchNotificationAction,
  type ReadMarkAction,
} from './notificationActions';
import type { NotificationRecord } from './notificationTypes';
import { NOTIFICATIONS_FAILED, NotificationService, type NotificationPage } from './NotificationService';

const heldRows = (state: RootState) => selectNotificationList(state)?.notifications ?? [];

export function* getNotificationSaga({ payload }: FetchNotificationAction): SagaIterator {
  try {
    const page: NotificationPage = yield call(NotificationService.getAllNotifications, payload.url);
    const { rows, pagination } = splitPage<NotificationRecord>(page);
    // Read after the answer has come, so a row marked read during the request keeps its mark. With
    // 10 rows held, a next page of 10 stores 20, while a first page stores its own 10.
    const held: NotificationRecord[] = payload.isFirstTime ? [] : yield select(heldRows);
    yield put(fetchNotificationSuccess({ pagination, data: [...held, ...rows] }));
  } catch (error) {
    // A cancelled request puts nothing, so the flags stay as the fetch action set them.
    if (isCanceled(error)) return;
    yield put(fetchNotificationFail(errorText(error, NOTIFICATIONS_FAILED)));
  }
}

/** The rows with one (or, for "ALL", every) row turned read. */
export function markRowsRead(rows: readonly NotificationRecord[], payload: ReadMarkAction['payload']): NotificationRecord[] {
  if ('type' in payload && payload.type === 'ALL') return rows.map((row) => ({ ...row, is_read: true }));
  // A missing id becomes 0, which normally matches no row, and the rows come back unchanged in a
  // new array.
  const id = ('id' in payload ? payload.id : undefined) ?? 0;
  const at = rows.findIndex((row) => sameId(row.id, id));
  if (at < 0) return [...rows];
  const next = [...rows];
  // Only the first match turns: for ids 1, 2, 2 and payload id 2, the third row stays unread. The
  // row is copied because the input belongs to the store.
  next[at] = { ...rows[at], is_read: true };
  return next;
}

export function* readNotificationSaga({ payload }: ReadMarkAction): SagaIterator {
  try {
    const rows: NotificationRecord[] = yield select(heldRows);
    // The JSON round trip gives rows that share no object with the held ones; members that are
    // undefined drop out on the way.
    yield put(putNotificationList(JSON.parse(JSON.stringify(markRowsRead(rows, payload ?? {}))) as NotificationRecord[]));
  } catch {
    // the rows stay as they are
  }
}
