import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { push } from '../../core/platform/push';
import type { ApiAnswer } from '../../core/http/types';
import { HomeService } from '../../core/services/HomeService';
import { AppSettings, type DateTimeFormats } from '../../core/settings/AppSettings';
import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { isRecord } from '../paging';
import type { TodoRecord } from '../todo/todoTypes';
import type { HomeData } from './homeTypes';

export function* homeBoardSaga(): SagaIterator {
  try {
    const answer: ApiAnswer<HomeData> = yield call(HomeService.getHomeBoards<HomeData>);
    const data = answer?.data;
    if (!isRecord(data)) throw new Error('The server sent no home data.');
    yield put({ type: CoreActionTypes.FETCHING_HOME_BOARDS_SUCCESS, payload: data });
    // replaced whole, after the success: what draws on it still uses the former formats
    if (isRecord(data.date_format)) AppSettings.dateTimeFormats = data.date_format as unknown as DateTimeFormats;
  } catch (error) {
    if (isCanceled(error)) return;
    yield put({ type: CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE, error });
  }
}

export function* homeTodoSaga(): SagaIterator {
  try {
    const answer: ApiAnswer<TodoRecord[]> = yield call(HomeService.getHomeTodo<TodoRecord[]>);
    if (!Array.isArray(answer?.data)) throw new Error('The server sent no to-do list.');
    yield put({ type: CoreActionTypes.FETCHING_HOME_TODO_SUCCESS, payload: answer.data });
  } catch (error) {
    if (isCanceled(error)) return;
    // no reducer handles it: the held to-dos stay
    yield put({ type: CoreActionTypes.FETCHING_HOME_TODO_FAILURE, error });
  }
}

/** The store resets every slice; a push opened before this logout must not open after it. */
export function* logoutSaga(): SagaIterator {
  yield call(push.dropPendingOpened);
}
