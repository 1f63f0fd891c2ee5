import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { HOME_FAILED, HOME_TODO_FAILED, HomeService } from '../../core/services/HomeService';
import { AppSettings, type DateTimeFormats } from '../../core/settings/AppSettings';
import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { errorText } from '../../core/utils/errorMessage';
import type { TodoRecord } from '../todo/todoTypes';
import type { HomeData } from './homeTypes';

export function* homeBoardSaga(): SagaIterator {
  try {
    const data: HomeData = yield call(HomeService.getHomeBoards);
    yield put({ type: CoreActionTypes.FETCHING_HOME_BOARDS_SUCCESS, payload: data });
    // replaced whole, after the success: what draws on it still uses the former formats
    if (data.date_format) AppSettings.dateTimeFormats = data.date_format as DateTimeFormats;
  } catch (error) {
    if (isCanceled(error)) return;
    // only the text: the error itself holds the request and its bearer header
    yield put({ type: CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE, error: errorText(error, HOME_FAILED) });
  }
}

export function* homeTodoSaga(): SagaIterator {
  try {
    const rows: TodoRecord[] = yield call(HomeService.getHomeTodo);
    yield put({ type: CoreActionTypes.FETCHING_HOME_TODO_SUCCESS, payload: rows });
  } catch (error) {
    if (isCanceled(error)) return;
    // no reducer handles it: the held to-dos stay
    yield put({ type: CoreActionTypes.FETCHING_HOME_TODO_FAILURE, error: errorText(error, HOME_TODO_FAILED) });
  }
}

// the login screens' logout is served from the start, before any feature's sagas are loaded
export { logoutSaga } from './logoutSaga';
